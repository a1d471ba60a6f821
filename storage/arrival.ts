import { useSyncExternalStore } from 'react';

/** Data fetched once that callers wait for: its state, its one fetch, and a hook that draws again when it lands. */
export interface Arrival {
  ready(): boolean;
  /** Settles once the data has landed; every caller shares one fetch, and a failed fetch is tried again at the next call. */
  load(): Promise<void>;
  useReady(): boolean;
}

/**
 * `fetch` gives the data; `land` puts it in place before the waiting callers are told. `readyAtStart` is
 * true where the data is compiled in (`fetch` is then never called).
 */
export function arrival<T>(fetch: () => Promise<T>, land: (data: T) => void, readyAtStart = false): Arrival {
  let ready = readyAtStart;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const isReady = () => ready;
  const landed = () => {
    ready = true;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    ready: isReady,
    load() {
      if (ready) return Promise.resolve();
      if (pending) return pending;
      pending = fetch().then(
        (data) => {
          land(data);
          landed();
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    useReady: () => useSyncExternalStore(subscribe, isReady, isReady),
  };
}
