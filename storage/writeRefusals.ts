// Writes the device refused (a full browser storage, a failing disk). The document stored before stays
// as it was; whoever listens tells the user what was not kept.
import { listen } from './listeners';

type Listener = (key: string) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with the key of every write the device refuses from now on; gives the unsubscribe. */
export const onWriteRefused = (listener: Listener): (() => void) => listen(listeners, listener);

export function writeRefused(key: string): void {
  for (const listener of listeners) listener(key);
}

// Changes made while the saved data could not be read at start: not written, so they do not replace the
// documents the device still holds unread.
const notKept = new Set<Listener>();

/** Calls `listener` with the key of every change not kept because the saved data is unread; gives the unsubscribe. */
export const onChangeNotKept = (listener: Listener): (() => void) => listen(notKept, listener);

export function changeNotKept(key: string): void {
  for (const listener of notKept) listener(key);
}

// Changes of a store whose saved document a newer build of the app wrote (another tab updated first): this
// build would drop what it does not know of it, so it leaves the document as it is. Those made before
// anyone listens are told to the first listener.
const newer = new Set<Listener>();
const untold = new Set<string>();

/** Calls `listener` with the key of every change left unwritten because a newer build saved it; gives the unsubscribe. */
export function onKeptForNewerBuild(listener: Listener): () => void {
  const stop = listen(newer, listener);
  for (const key of untold) listener(key);
  untold.clear();
  return stop;
}

export function keptForNewerBuild(key: string): void {
  if (newer.size === 0) untold.add(key);
  for (const listener of newer) listener(key);
}
