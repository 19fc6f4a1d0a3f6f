import { lazy, Suspense, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Fetches the chunk now, ahead of the screen's first showing.
  prefetch(): void;
};

/** A screen that comes in a chunk of its own, fetched when it is first shown or prefetched; until then its place stays empty. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchChunk = () => {
    // A failed fetch is tried again at the next showing.
    pending ??= load()
      .then((component) => ({ default: component }))
      .catch((reason: unknown) => {
        pending = undefined;
        throw reason;
      });
    return pending;
  };
  const Loaded = lazy(fetchChunk);
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { prefetch: () => void fetchChunk().catch(() => {}) });
}
