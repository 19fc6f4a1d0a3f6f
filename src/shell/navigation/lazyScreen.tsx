import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen that no start of the web build shows (the web build is the TV interface) comes in a chunk of
 * its own, fetched when it is first shown; until then its place stays empty.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
