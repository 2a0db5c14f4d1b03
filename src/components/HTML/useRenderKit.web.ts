import { useSyncExternalStore } from 'react';

export type RenderKit = typeof import('./renderKit');

let kit: RenderKit | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

// The first view that needs the renderer fetches its chunk; every view draws once it is in.
function subscribe(listener: () => void): () => void {
  waiting.add(listener);
  loading ??= import('./renderKit').then((loaded) => {
    kit = loaded;
    waiting.forEach((notify) => notify());
  });
  return () => waiting.delete(listener);
}

const current = () => kit;

/** On web the renderer is a chunk of its own; none until it has arrived. */
export function useRenderKit(): RenderKit | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
