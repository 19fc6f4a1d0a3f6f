import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Fetches the chunk now, ahead of the screen's first showing.
  prefetch(): void;
};

/**
 * A screen that comes in a chunk of its own, fetched when it is first shown or prefetched; until then its place
 * stays empty. Once the chunk is there the screen draws at once, so a prefetched screen takes keys from its first
 * drawing on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchChunk = () => {
    // A failed fetch is tried again at the next showing.
    pending ??= load()
      .then((component) => {
        loaded = component;
        return { default: component };
      })
      .catch((reason: unknown) => {
        pending = undefined;
        throw reason;
      });
    return pending;
  };
  const Loaded = lazy(fetchChunk);
  function Screen(props: P) {
    // Decided once per showing, so a screen never changes its element type while it is shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { prefetch: () => void fetchChunk().catch(() => {}) });
}
