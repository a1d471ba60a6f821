import { getBackend, type BackendClient } from '@/shell';
import { LIST_TABLE, PLAN_TABLE } from './rowTypes';

type Unsubscribe = () => void;

function openChannel(client: BackendClient, householdId: string, onChange: (payload: unknown) => void): Unsubscribe {
  // "household-" + id + "-" + time in base 36; one millisecond later when that channel is still there
  let at = Date.now();
  const topic = () => `household-${householdId}-${at.toString(36)}`;
  while (client.getChannels().some((c) => c.topic === `realtime:${topic()}`)) at += 1;
  try {
    const filter = `household_id=eq.${householdId}`;
    const channel = client
      .channel(topic())
      .on('postgres_changes', { event: '*', schema: 'public', table: LIST_TABLE, filter }, onChange)
      .on('postgres_changes', { event: '*', schema: 'public', table: PLAN_TABLE, filter }, onChange)
      .subscribe();
    return () => {
      void client.removeChannel(channel).catch(() => undefined);
    };
  } catch {
    return () => undefined;
  }
}

/**
 * Listens to every change of the household's list and plan rows on a channel of its own; returns the end
 * of the subscription, which removes the channel. The backend client loads on first use, so the channel
 * opens once it is there, unless the subscription has already ended.
 */
export function subscribeShared(householdId: string, onChange: (payload: unknown) => void): Unsubscribe {
  let ended = false;
  let close: Unsubscribe = () => undefined;
  void getBackend()
    .then((client) => {
      if (client && !ended) close = openChannel(client, householdId, onChange);
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    close();
  };
}
