import type { BackendClient } from './client';
import { deviceNow, steadyNow } from './deviceClock';

/**
 * How far ahead of the server's time a change time may lie; the server stores no later one (and so the
 * same bound as the backend's `change_time_margin()`).
 */
export const CHANGE_TIME_MARGIN_MS = 5 * 60_000;

// The last server time read: how far it lay from the wall clock, and both clocks at that moment.
let seen: { offset: number; wall: number; steady: number } | null = null;

/** Notes a server time just read (milliseconds). */
export function noteServerTime(serverMs: number): void {
  if (!Number.isFinite(serverMs)) return;
  const wall = deviceNow();
  seen = { offset: serverMs - wall, wall, steady: steadyNow() };
}

/**
 * The server's time now as this phone can tell it: the last one read, moved on by the wall clock since;
 * none before the first read, or once the wall clock was set since (it then ran apart from the steady
 * clock by more than a second).
 */
export function serverNow(): number | null {
  if (!seen) return null;
  const wall = deviceNow();
  if (Math.abs(wall - seen.wall - (steadyNow() - seen.steady)) > 1000) return null;
  return wall + seen.offset;
}

/**
 * The time a change made now carries: the phone's clock, unless it runs ahead of the server's time as
 * this phone knows it by more than the margin; then that server time.
 */
export function changeTime(): number {
  const wall = deviceNow();
  const server = serverNow();
  return server !== null && wall > server + CHANGE_TIME_MARGIN_MS ? server : wall;
}

/** Forgets the server time read (for tests). */
export function forgetServerTime(): void {
  seen = null;
}

/** Reads the server's time (the backend's `server_time()`), noted as above; none on any failure. */
export async function readServerTime(client: BackendClient): Promise<number | null> {
  const { data, error } = await client.rpc('server_time', {}, { get: true });
  // the server gives microseconds, which not every engine reads
  const ms = error || typeof data !== 'string' ? NaN : Date.parse(data.replace(/(\.\d{3})\d+/, '$1'));
  if (!Number.isFinite(ms)) return null;
  noteServerTime(ms);
  return ms;
}
