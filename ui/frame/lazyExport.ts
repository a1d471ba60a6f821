import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// a component of any props
type AnyComponent = ComponentType<any>;

/** The component that `pick` takes from a chunk: the chunk is fetched when the component is first drawn. */
export function lazyExport<M, C extends AnyComponent>(
  load: () => Promise<M>,
  pick: (chunk: M) => C,
): LazyExoticComponent<C> {
  return lazy(() => load().then((chunk) => ({ default: pick(chunk) })));
}
