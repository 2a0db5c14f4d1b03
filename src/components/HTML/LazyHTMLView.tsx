import type { HTMLViewProps } from './HTMLView';
import { useRenderKit } from './useRenderKit';

// The renderer and its parser are heavy and only bodies need them, so they stay out of the
// app's start: names and titles draw with MarkupText instead.
/** Server HTML drawn with the app's styles; nothing shows until the renderer is there. */
export function HTMLView(props: HTMLViewProps) {
  const kit = useRenderKit();
  return kit ? <kit.HTMLView {...props} /> : null;
}
