export type RenderKit = typeof import('./renderKit');

/** On the phones the renderer is evaluated when the first HTML is drawn. */
export function useRenderKit(): RenderKit | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./renderKit') as RenderKit;
}
