// In the browser build the code that runs after the start (the screens fetched on first use, the session
// tasks, the home's lower sections) is one chunk. The bundler moves every module that two chunks share into
// the start-up scripts, and these parts share most of the features, so apart they would bring them all back.
// The composition names the chunk at start; each part asks for it and takes its own share.
import type { ChunkLoad } from './lazyExport';

type LoadLateChunk = () => Promise<unknown>;

let load: LoadLateChunk | null = null;
// the chunk once it has come; a load that failed is not kept, so the next ask tries again
let loaded: { chunk: unknown } | null = null;

export function registerLateChunk(loadChunk: LoadLateChunk): void {
  load = loadChunk;
  loaded = null;
}

/** The late chunk, as the composition registered it; `M` names the share the caller reads. */
export function lateChunk<M>(): Promise<M> {
  if (!load) return Promise.reject(new Error('No late chunk is registered.'));
  if (loaded) return Promise.resolve(loaded.chunk as M);
  return load().then((chunk) => {
    loaded = { chunk };
    return chunk as M;
  });
}

/** A loader of the share the composition names `name` in the late chunk; `M` is the share's module. */
export function lateChunkShare<M>(name: string): ChunkLoad<M> {
  return Object.assign(() => lateChunk<Record<string, M>>().then((chunk) => chunk[name]), {
    loaded: () => (loaded?.chunk as Record<string, M> | undefined)?.[name],
  });
}
