import { supabase } from '@/shell';
import { LIST_TABLE, PLAN_TABLE } from './rowTypes';

/**
 * Listens to every change of the household's list and plan rows on a channel of its own; returns the end
 * of the subscription, which removes the channel.
 */
export function subscribeShared(householdId: string, onChange: (payload: unknown) => void): () => void {
  const client = supabase;
  if (!client) return () => undefined;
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
