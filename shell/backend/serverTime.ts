import { clockReading, noteServerTime, serverNow, stampMs } from './serverClock';
import { getBackend } from './supabase';

/**
 * The server's time now (milliseconds): as the phone knows it, else read from the server itself
 * (`server_time()`, within the client's limit for procedures) and noted for the phone's change times;
 * none without a backend or an answer. With `precise`, a time known only from a Date header is read
 * again, and a read that fails gives none.
 */
export async function knowServerTime({ precise = false } = {}): Promise<number | null> {
  const known = serverNow({ precise });
  if (known !== null) return known;
  const client = await getBackend();
  if (!client) return null;
  const sent = clockReading();
  let ms = NaN;
  try {
    const { data, error } = await client.rpc('server_time', {}, { get: true });
    if (!error && typeof data === 'string') ms = stampMs(data);
  } catch {
    // no answer: the server's bound decides alone
  }
  if (Number.isFinite(ms)) noteServerTime(ms, sent);
  else if (precise) return null;
  // (none when the reading told nothing: its request took too long, or the clock was set meanwhile)
  return serverNow();
}
