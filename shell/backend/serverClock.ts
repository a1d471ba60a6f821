import { deviceNow, steadyNow } from './deviceClock';

/**
 * How far ahead of the server's time a change time may lie; the server stores no later one (and so the
 * same bound as the backend's `change_time_margin()`).
 */
export const CHANGE_TIME_MARGIN_MS = 5 * 60_000;

// How far the wall clock may run apart from the steady clock before it counts as set.
const SET_MS = 1000;

interface Reading {
  // the server's time minus the wall clock's, and both clocks when it was read
  offset: number;
  wall: number;
  steady: number;
  // read from a Date header, which tells whole seconds
  coarse: boolean;
}

// The last server time read that the phone goes by.
let seen: Reading | null = null;

// The wall clock's present stretch: since when (by the wall clock) it has kept step with the steady clock.
// A stamp the phone gave within it lies the same distance from the server's time as the clock does now.
let stretch: { base: number; since: number } | null = null;

/** Both of the phone's clocks now, taken as a request for the server's time goes. */
export interface ClockReading {
  wall: number;
  steady: number;
}

const inStep = (a: ClockReading, b: ClockReading) => Math.abs(a.wall - b.wall - (a.steady - b.steady)) <= SET_MS;

// Both clocks now; a wall clock set since the last look starts a new stretch.
function look(): ClockReading {
  const now = { wall: deviceNow(), steady: steadyNow() };
  if (!stretch || Math.abs(now.wall - now.steady - stretch.base) > SET_MS) {
    stretch = { base: now.wall - now.steady, since: now.wall };
  }
  return now;
}

export const clockReading = (): ClockReading => look();

/** A request may take this long for its answer to tell the server's time; a slower one tells nothing. */
const READING_MAX_MS = 10_000;

// The server time the phone goes by, moved on to `now`; none once the wall clock was set since its reading.
const offsetAt = (now: ClockReading): number | null => (seen && inStep(now, seen) ? seen.offset : null);

/**
 * Notes a server time just read (milliseconds), taken as of the middle of its request when the clocks at
 * its start are given; a reading whose request took too long, or across which the wall clock was set, is
 * left out. A coarse one (`precisionMs`, a Date header) counts only where it agrees within the margin with
 * what the phone goes by, its own clock when it knows no server time: one answer through a proxy with a
 * wrong clock must not move the phone's change times. A far-off server time is taken only as the server
 * tells it itself (`server_time()`, read without a precision).
 */
export function noteServerTime(serverMs: number, sent?: ClockReading, precisionMs = 0): void {
  if (!Number.isFinite(serverMs)) return;
  const now = look();
  let at = now.wall;
  if (sent) {
    const took = now.steady - sent.steady;
    if (took < 0 || took > READING_MAX_MS || !inStep(now, sent)) return;
    at = now.wall - took / 2;
  }
  const reading: Reading = { offset: serverMs - at, wall: now.wall, steady: now.steady, coarse: precisionMs > 0 };
  if (reading.coarse) {
    const known = offsetAt(now);
    // a Date header names the start of its second: one that agrees with what the phone knows adds nothing
    if (known !== null && known >= reading.offset && known <= reading.offset + 2 * precisionMs) return;
    if (Math.abs(reading.offset - (known ?? 0)) > CHANGE_TIME_MARGIN_MS) return;
  }
  seen = reading;
}

/**
 * The server's time now as this phone can tell it: the last one read, moved on by the wall clock since;
 * none before the first read, or once the wall clock was set since (it then ran apart from the steady
 * clock by more than a second); with `precise`, none either when it was read only to the second.
 */
export function serverNow({ precise = false } = {}): number | null {
  const now = look();
  const offset = offsetAt(now);
  if (offset === null || (precise && seen?.coarse)) return null;
  return now.wall + offset;
}

/**
 * The time a change made now carries: the phone's clock, unless it runs ahead of the server's time as
 * this phone knows it by more than the margin; then that server time.
 */
export function changeTime(): number {
  const { wall } = look();
  const server = serverNow();
  return server !== null && wall > server + CHANGE_TIME_MARGIN_MS ? server : wall;
}

/**
 * The change time a stamp this phone gave (ms) should carry, as far as the phone can tell: one past the
 * server's time plus the margin is false, and becomes the server's time at the change when it was given
 * within the wall clock's present stretch (the clock runs as far ahead now as it did then), else the
 * server's time now; never later than that. With `acrossSleep`, a stamp from before the stretch is dated
 * back by the clock's lead now too: the stretch is taken to have broken while the app slept (its steady
 * clock stands still then), though a clock set further ahead since then dates the change too early. Any
 * other stamp stays, and so does every stamp while the phone knows no server time.
 */
export function heldChangeTime(stamp: number, { acrossSleep = false } = {}): number {
  const server = serverNow();
  if (server === null || !(stamp > server + CHANGE_TIME_MARGIN_MS)) return stamp;
  const { wall } = look();
  const atChange = Math.min(stamp + (server - wall), server);
  const inStretch = stretch !== null && stamp >= stretch.since && stamp <= wall + SET_MS;
  return inStretch || acrossSleep ? atChange : server;
}

/** Forgets the server time read and the clock's stretch (for tests). */
export function forgetServerTime(): void {
  seen = null;
  stretch = null;
}

/** A server stamp as milliseconds; the server gives microseconds, which not every engine reads. */
export function stampMs(stamp: string | null | undefined): number {
  if (!stamp) return NaN;
  return Date.parse(stamp.replace(/(\.\d{3})\d+/, '$1'));
}
