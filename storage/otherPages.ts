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
