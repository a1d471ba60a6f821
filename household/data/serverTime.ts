import { clockReading, getBackend, noteServerTime, serverNow, stampMs } from '@/shell';
import { limited } from './timeLimit';

/**
 * The server's time now (milliseconds): as the phone knows it since its last read while the phone's clock
 * ran on steadily since, else read again (and noted for the phone's change times); none on any failure.
 */
export async function readServerTime(): Promise<number | null> {
  const known = serverNow({ precise: true });
  if (known !== null) return known;
  const client = await getBackend();
  if (!client) return null;
  const sent = clockReading();
  const { data, error } = await limited<string>(
    (signal) =>
      client.rpc('server_time', {}, { get: true }).abortSignal(signal) as unknown as PromiseLike<{
        data: string | null;
        error: { code?: string; message?: string } | null;
      }>,
  );
  const ms = error || typeof data !== 'string' ? NaN : stampMs(data);
  if (!Number.isFinite(ms)) return null;
  noteServerTime(ms, sent);
  // (none when the reading told nothing: its request took too long, or the clock was set meanwhile)
  return serverNow();
}
