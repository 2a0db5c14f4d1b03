import { silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  it('leaves no console call with an effect or output', () => {
    const written: unknown[] = [];
    const record = (...args: unknown[]) => {
      written.push(args);
    };
    const target = {
      log: record,
      warn: record,
      error: record,
      info: record,
      table: record,
      custom: record,
    } as unknown as Console;

    silenceConsole(target);
    target.log('secret token');
    target.warn('w');
    target.error(new Error('e'));
    target.table([1]);
    (target as unknown as { custom: () => void }).custom();
    // The target has no group or time of its own; these calls would throw if only existing members
    // were replaced.
    target.group('g');
    target.time('t');

    expect(written).toEqual([]);
    // The recorder returns undefined, so 0 shows the replacement answered.
    expect(target.log('x')).toBe(0);
  });
});
