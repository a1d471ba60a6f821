import { openInstance } from './keyValue';
import type { KeyValueInstance } from './keyValue.types';

// On the phone every instance is a file of its own, whatever it holds.
export function openLargeInstance(id: string): KeyValueInstance {
  return openInstance(id);
}

/** The phone reads its instances when they open: nothing to wait for. */
export function readLargeInstances(_ids: readonly string[], _limitMs?: number): Promise<void> | null {
  return null;
}

/** The phone's instances are read as they open, so nothing is left unread at start. */
export function isSavedDataUnread(): boolean {
  return false;
}
