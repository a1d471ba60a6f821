import { globalStorage, MARKETING_REVOKE_PENDING, MARKETING_REVOKE_PENDING_FOR } from '@/storage';

// The users of this phone whose withdrawal of the marketing consent the shop has not heard of yet. Each is
// sent only for its own user; a sign-out leaves the list (the wipe writes it back), so a withdrawal made
// offline still reaches the shop when its user signs in again.
function pendingUsers(): string[] {
  try {
    const list: unknown = JSON.parse(globalStorage.getItem(MARKETING_REVOKE_PENDING_FOR) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  } catch {
    return [];
  }
}

/** Whether a withdrawal of this user waits for the shop; an older release's mark, which names nobody, counts for the first user asked. */
export function isRevokePendingFor(userId: string): boolean {
  return pendingUsers().includes(userId) || globalStorage.getBoolean(MARKETING_REVOKE_PENDING) === true;
}

/** Marks (a withdrawal) or clears (a grant, or a delivered withdrawal) this user's pending withdrawal. */
export function setRevokePending(userId: string, pending: boolean): void {
  const others = pendingUsers().filter((id) => id !== userId);
  const next = pending ? [...others, userId] : others;
  if (next.length > 0) globalStorage.setItem(MARKETING_REVOKE_PENDING_FOR, JSON.stringify(next));
  else globalStorage.removeItem(MARKETING_REVOKE_PENDING_FOR);
  if (!pending) globalStorage.removeItem(MARKETING_REVOKE_PENDING);
}
