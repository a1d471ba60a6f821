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
