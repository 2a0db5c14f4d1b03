import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is fetched when it is first drawn. Until it arrives the route shows
 * nothing; a screen of its own (with its loading view) follows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return <Suspense fallback={null}>{createElement(Screen, props)}</Suspense>;
  }
  return LazyScreen;
}
