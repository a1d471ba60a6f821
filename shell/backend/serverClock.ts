import { deviceNow, steadyNow } from './deviceClock';

/**
 * How far ahead of the server's time a change time may lie; the server stores no later one (and so the
 * same bound as the backend's `change_time_margin()`).
 */
export const CHANGE_TIME_MARGIN_MS = 5 * 60_000;

// The last server time read: how far it lay from the wall clock, and both clocks at that moment.
// (`coarse` when read from a Date header, which tells whole seconds)
let seen: { offset: number; wall: number; steady: number; coarse: boolean } | null = null;

/** Both of the phone's clocks now, taken as a request for the server's time goes. */
export interface ClockReading {
  wall: number;
  steady: number;
}

export const clockReading = (): ClockReading => ({ wall: deviceNow(), steady: steadyNow() });

/** A request may take this long for its answer to tell the server's time; a slower one tells nothing. */
const READING_MAX_MS = 10_000;

/**
 * Notes a server time just read (milliseconds), taken as of the middle of its request when the clocks at
 * its start are given; a reading whose request took too long, or across which the wall clock was set, is
 * left out, and so is one that tells no more than the phone knows within its precision.
 */
export function noteServerTime(serverMs: number, sent?: ClockReading, precisionMs = 0): void {
  if (!Number.isFinite(serverMs)) return;
  // a coarse reading (a Date header names the start of its second) that agrees with what the phone knows
  // adds nothing
  const known = precisionMs > 0 ? serverNow() : null;
  if (known !== null && known >= serverMs && known <= serverMs + 2 * precisionMs) return;
  const wall = deviceNow();
  const steady = steadyNow();
  let at = wall;
  if (sent) {
    const took = steady - sent.steady;
    if (took < 0 || took > READING_MAX_MS || Math.abs(wall - sent.wall - took) > 1000) return;
    at = wall - took / 2;
  }
  seen = { offset: serverMs - at, wall, steady, coarse: precisionMs > 0 };
}

/**
 * The server's time now as this phone can tell it: the last one read, moved on by the wall clock since;
 * none before the first read, or once the wall clock was set since (it then ran apart from the steady
 * clock by more than a second); with `precise`, none either when it was read only to the second.
 */
export function serverNow({ precise = false } = {}): number | null {
  if (!seen || (precise && seen.coarse)) return null;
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

/** A server stamp as milliseconds; the server gives microseconds, which not every engine reads. */
export function stampMs(stamp: string | null | undefined): number {
  if (!stamp) return NaN;
  return Date.parse(stamp.replace(/(\.\d{3})\d+/, '$1'));
}
