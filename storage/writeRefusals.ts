// Writes the device refused (a full browser storage, a failing disk). The document stored before stays
// as it was; whoever listens tells the user what was not kept.
type Listener = (key: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with the key of every write the device refuses from now on; gives the unsubscribe. */
export function onWriteRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function writeRefused(key: string): void {
  for (const listener of listeners) listener(key);
}
