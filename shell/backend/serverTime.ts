import { clockReading, noteServerTime, serverNow, stampMs } from './serverClock';
import { getBackend } from './supabase';

/**
 * The server's time now (milliseconds): as the phone knows it, else read from the server itself
 * (`server_time()`) and noted for the phone's change times; none without a backend or an answer.
 */
export async function knowServerTime(): Promise<number | null> {
  const known = serverNow();
  if (known !== null) return known;
  const client = await getBackend();
  if (!client) return null;
  const sent = clockReading();
  try {
    const { data, error } = await client.rpc('server_time', {}, { get: true });
    const ms = error || typeof data !== 'string' ? NaN : stampMs(data);
    if (Number.isFinite(ms)) noteServerTime(ms, sent);
  } catch {
    // no answer: the server's bound decides alone
  }
  return serverNow();
}
