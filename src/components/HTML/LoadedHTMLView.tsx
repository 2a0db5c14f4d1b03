import type { HTMLViewProps } from './HTMLView';

/** On the phones the renderer is evaluated when the first body is drawn. */
export function LoadedHTMLView(props: HTMLViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HTMLView } = require('./HTMLView') as typeof import('./HTMLView');
  return <HTMLView {...props} />;
}
