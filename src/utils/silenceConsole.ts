const CONSOLE_METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeEnd',
  'timeLog',
  'count',
  'countReset',
  'assert',
] as const;

/** Nothing the app writes to the console is shown or kept, in any build. */
export function silenceConsole(target: Console = console): void {
  const silent = () => 0;
  for (const name of Object.keys(target)) {
    const member = (target as unknown as Record<string, unknown>)[name];
    if (typeof member === 'function') (target as unknown as Record<string, unknown>)[name] = silent;
  }
  for (const name of CONSOLE_METHODS) (target as unknown as Record<string, unknown>)[name] = silent;
}
