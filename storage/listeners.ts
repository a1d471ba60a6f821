/** Adds `listener` to `set`; gives its removal. */
export function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
