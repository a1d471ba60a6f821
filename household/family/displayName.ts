import { useUserStore } from '@/accounts';

const MAX = 40;

/**
 * The name the user shows the family: the first word of the full name, else the e-mail address before
 * its at sign, each cut to 40 characters; empty when the user has neither.
 */
export function myDisplayName(): string {
  const user = useUserStore.getState().user;
  const first = (user?.full_name ?? '').trim().split(/\s+/)[0] ?? '';
  if (first) return first.slice(0, MAX);
  const email = user?.email ?? '';
  return email ? email.split('@')[0].slice(0, MAX) : '';
}
