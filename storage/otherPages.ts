// What other tabs of the app change in the storage they share with this one. The instance that hears it
// tells whoever listens: a store's document written elsewhere (its store reads it again), or a wipe made
// elsewhere (this tab's memory still holds what was wiped).
import { listen } from './listeners';

type KeyListener = (key: string) => void;

const changes = new Set<KeyListener>();
const wipes = new Set<() => void>();

/** Calls `listener` with the key of every document another tab writes from now on; gives the unsubscribe. */
export const onChangedElsewhere = (listener: KeyListener): (() => void) => listen(changes, listener);

/** Calls `listener` when another tab wipes the storage (a sign-out); gives the unsubscribe. */
export const onWipedElsewhere = (listener: () => void): (() => void) => listen(wipes, listener);

export function changedElsewhere(key: string): void {
  for (const listener of changes) listener(key);
}

export function wipedElsewhere(): void {
  for (const listener of wipes) listener();
}

// the store document being read again because another tab wrote it, while it is
let reading: string | null = null;

/**
 * Runs `read`, which reads the document `name` another tab wrote into its store: nothing that follows from
 * it at once is this tab's change (no write of that document back, no change noted for the family).
 */
export function whileReadFromElsewhere(name: string, read: () => void): void {
  const before = reading;
  reading = name;
  try {
    read();
  } finally {
    reading = before;
  }
}

/** Whether the document `name` (any, without one) is being read from another tab's write just now. */
export function isReadFromElsewhere(name?: string): boolean {
  return reading !== null && (name === undefined || reading === name);
}
