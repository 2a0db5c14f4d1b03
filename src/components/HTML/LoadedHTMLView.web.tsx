import { lazy } from 'react';

/** On web the renderer is a chunk of its own, fetched when the first body is drawn. */
export const LoadedHTMLView = lazy(() =>
  import('./HTMLView').then((module) => ({ default: module.HTMLView })),
);
