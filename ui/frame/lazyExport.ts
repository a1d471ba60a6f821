import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// a component of any props
type AnyComponent = ComponentType<any>;

/** A chunk's loader; `loaded`, where it has one, gives the chunk at once when it has already come. */
export type ChunkLoad<M> = (() => Promise<M>) & { loaded?: () => M | undefined };

/** The component that `pick` takes from a chunk: the chunk is fetched when the component is first drawn. */
export function lazyExport<M, C extends AnyComponent>(
  load: ChunkLoad<M>,
  pick: (chunk: M) => C,
): LazyExoticComponent<C> {
  return lazy(() => {
    const chunk = load.loaded?.();
    if (chunk === undefined) return load().then((loadedChunk) => ({ default: pick(loadedChunk) }));
    // Already here: React reads a thenable that answers at once without suspending, so the screen draws in the
    // same pass instead of behind a fallback that React then holds for its reveal delay.
    const ready: PromiseLike<{ default: C }> = { then: (resolve) => resolve?.({ default: pick(chunk) }) as never };
    return ready as Promise<{ default: C }>;
  });
}
