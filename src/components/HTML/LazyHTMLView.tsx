import { Suspense } from 'react';

import type { HTMLViewProps } from './HTMLView';
import { LoadedHTMLView } from './LoadedHTMLView';

// The renderer and its parser are heavy and only bodies need them, so they stay out of the
// app's start: names and titles draw with MarkupText instead.
/** Server HTML drawn with the app's styles; nothing shows until the renderer is there. */
export function HTMLView(props: HTMLViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHTMLView {...props} />
    </Suspense>
  );
}
