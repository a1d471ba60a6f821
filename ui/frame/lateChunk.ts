// In the browser build the code that runs after the start (the screens fetched on first use, the session
// tasks, the home's lower sections) is one chunk. The bundler moves every module that two chunks share into
// the start-up scripts, and these parts share most of the features, so apart they would bring them all back.
// The composition names the chunk at start; each part asks for it and takes its own share.

type LoadLateChunk = () => Promise<unknown>;

let load: LoadLateChunk | null = null;

export function registerLateChunk(loadChunk: LoadLateChunk): void {
  load = loadChunk;
}

/** The late chunk, as the composition registered it; `M` names the share the caller reads. */
export function lateChunk<M>(): Promise<M> {
  if (!load) return Promise.reject(new Error('No late chunk is registered.'));
  return load() as Promise<M>;
}

/** A loader of the share the composition names `name` in the late chunk; `M` is the share's module. */
export function lateChunkShare<M>(name: string): () => Promise<M> {
  return () => lateChunk<Record<string, M>>().then((chunk) => chunk[name]);
}
