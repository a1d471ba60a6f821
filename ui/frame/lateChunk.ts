// In the browser build the code that runs after the start (the screens fetched on first use, the session
// tasks, the home's lower sections) is one chunk. The bundler moves every module that two chunks share into
// the start-up scripts, and these parts share most of the features, so apart they would bring them all back.
// The composition names the chunk at start; each part asks for it and takes its own share.
import { arrival, type Arrival } from '@/storage';
import type { ChunkLoad } from './lazyExport';

type LoadLateChunk = () => Promise<unknown>;

// the chunk is kept once it has come; a load that failed is tried again at the next ask
let late: Arrival | null = null;
let chunk: unknown;

export function registerLateChunk(loadChunk: LoadLateChunk): void {
  chunk = undefined;
  late = arrival(loadChunk, (loaded) => {
    chunk = loaded;
  });
}

/** The late chunk, as the composition registered it; `M` names the share the caller reads. */
export function lateChunk<M>(): Promise<M> {
  if (!late) return Promise.reject(new Error('No late chunk is registered.'));
  return late.load().then(() => chunk as M);
}

/** A loader of the share the composition names `name` in the late chunk; `M` is the share's module. */
export function lateChunkShare<M>(name: string): ChunkLoad<M> {
  return Object.assign(() => lateChunk<Record<string, M>>().then((loaded) => loaded[name]), {
    loaded: () => (late?.ready() ? (chunk as Record<string, M>)[name] : undefined),
  });
}
