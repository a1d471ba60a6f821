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
      // nothing is sent of the changes made while the channel was not joined: each join is a change too
      .subscribe((status) => {
        if (status === 'SUBSCRIBED') onChange(null);
      });
    return () => {
      void client.removeChannel(channel).catch(() => undefined);
    };
  } catch {
    return () => undefined;
  }
}

/**
 * Listens to every change of the household's list and plan rows on a channel of its own; returns the end
 * of the subscription, which removes the channel. `onChange` is also called (with null) each time the
 * channel is joined, the first time and after a lost connection, as the changes made meanwhile are never
 * sent. The backend client loads on first use, so the channel opens once it is there and has read the
 * device's session (a join sent before that goes as a guest, and hears nothing of the household), unless
 * the subscription has already ended.
 */
export function subscribeShared(householdId: string, onChange: (payload: unknown) => void): Unsubscribe {
  let ended = false;
  let close: Unsubscribe = () => undefined;
  void getBackend()
    .then(async (client) => {
      if (!client) return;
      // the realtime client takes the session's token from the auth client, which reads it in the background
      await client.realtime.setAuth().catch(() => undefined);
      if (!ended) close = openChannel(client, householdId, onChange);
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    close();
  };
}
