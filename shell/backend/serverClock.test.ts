/*
 * Pins which time a change carries when the phone's clock is wrong, and which server times the
 * phone accepts. The test's faked clock plays the true server time, and the two device clocks are
 * derived from it with a lead and a lag that a test can change midway. Moving the lead looks like
 * the user setting the clock; moving the lag looks like the app having slept. The last reading and
 * the clock's stretch live in the module, so they are forgotten before each test.
 */
import {
  CHANGE_TIME_MARGIN_MS,
  changeTime,
  forgetServerTime,
  heldChangeTime,
  noteServerTime,
  serverNow,
} from './serverClock';

// the phone's wall clock runs `mockAhead` ahead of the test's; its steady clock is the test's own, but for
// the `mockAsleep` it stood still while the app slept
let mockAhead = 0;
let mockAsleep = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. Both are read at each call, so a later change takes effect at once.
jest.mock('./deviceClock', () => ({
  deviceNow: () => Date.now() + mockAhead,
  steadyNow: () => Date.now() - mockAsleep,
}));

const YEAR_MS = 365 * 86_400_000;
const MINUTE_MS = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 12) });
  forgetServerTime();
  mockAhead = 0;
  mockAsleep = 0;
});
afterEach(() => jest.useRealTimers());

describe('the time a change carries', () => {
  // The margin is 300 seconds: a lead of 299 is carried as it is, a lead of 301 is replaced by the
  // server's time. A clock that runs behind is never corrected, however far.
  it.each([
    ['a year ahead', YEAR_MS, 0],
    ['a day behind', -86_400_000, -86_400_000],
    ['within the margin ahead', CHANGE_TIME_MARGIN_MS - 1000, CHANGE_TIME_MARGIN_MS - 1000],
    ['just past the margin ahead', CHANGE_TIME_MARGIN_MS + 1000, 0],
  ])('of a phone whose clock runs %s (%d ms) carries the server time %d ms on', (_how, clockAhead, carried) => {
    mockAhead = clockAhead;
    noteServerTime(Date.now());
    // Both clocks move on together, so the reading still holds ten minutes later.
    jest.advanceTimersByTime(10 * MINUTE_MS);
    expect(serverNow()).toBe(Date.now());
    expect(changeTime() - Date.now()).toBe(carried);
  });

  it("is the phone's clock before any server time is read", () => {
    mockAhead = YEAR_MS;
    expect(serverNow()).toBeNull();
    expect(changeTime()).toBe(Date.now() + YEAR_MS);
  });

  it("follows the phone's clock again once it is set right", () => {
    mockAhead = YEAR_MS;
    noteServerTime(Date.now());
    expect(changeTime()).toBe(Date.now());
    mockAhead = 0;
    jest.advanceTimersByTime(MINUTE_MS);
    // The wall clock went back a year against the steady one, so the old offset no longer applies
    // and is dropped.
    expect(serverNow()).toBeNull();
    expect(changeTime()).toBe(Date.now());
  });
});

describe('a reading of the Date header', () => {
  const PRECISION = 1000;

  it.each([
    ['days behind the phone that knows no server time', -3 * 86_400_000, null],
    ['days behind what the phone knows', -3 * 86_400_000, 'known'],
    ['a year ahead of the phone that knows no server time', YEAR_MS, null],
  ])('%s is not taken', (_what, off, before) => {
    if (before) noteServerTime(Date.now());
    const known = serverNow();
    // A precision above zero marks the reading as coarse, and such a reading must agree within the
    // margin with the time already known, or else with the phone's own clock.
    noteServerTime(Date.now() + off, undefined, PRECISION);
    expect(serverNow()).toBe(known);
    expect(changeTime()).toBe(Date.now());
  });

  it('within the margin of the phone that knows no server time is taken', () => {
    mockAhead = 2 * MINUTE_MS;
    noteServerTime(Date.now(), undefined, PRECISION);
    // The offset is minus two minutes, inside the margin of five, so it corrects the phone's clock
    // exactly.
    expect(serverNow()).toBe(Date.now());
  });

  it('far off is taken only as the server tells it itself', () => {
    mockAhead = YEAR_MS;
    noteServerTime(Date.now(), undefined, PRECISION);
    expect(serverNow()).toBeNull();
    // The same time without a precision is taken, though it lies a year from the phone's clock.
    noteServerTime(Date.now());
    expect(serverNow()).toBe(Date.now());
  });
});

describe('a stamp given past the bound', () => {
  const HOURS_MS = 3 * 3_600_000;
  const ACROSS_SLEEP = { acrossSleep: true };
  it.each([
    // the clock ran a year ahead from the change to the reading: the change's own time, by the server
    ['made by a clock that ran on unset until the reading', -10 * MINUTE_MS, 'awake', {}],
    ['made by a clock that ran on unset until the reading, across sleep', -10 * MINUTE_MS, 'awake', ACROSS_SLEEP],
    // set ahead after the change, or the app asleep: nothing tells when the change was
    ['made before the clock was set', 0, 'set', {}],
    ['made before the app slept for hours', 0, 'asleep', {}],
    // across sleep the clock's lead at the change is the one it has now
    ['made before the app slept for hours, across sleep', -10 * MINUTE_MS - HOURS_MS, 'asleep', ACROSS_SLEEP],
  ] as const)('%s is brought back to the server time %d ms on', (_what, expected, between, options) => {
    mockAhead = YEAR_MS;
    // Asking for the change time also looks at the clocks, which starts the stretch that this
    // stamp belongs to.
    const stamp = changeTime();
    jest.advanceTimersByTime(10 * MINUTE_MS);
    if (between === 'set') mockAhead += 60_000;
    if (between === 'asleep') {
      jest.advanceTimersByTime(HOURS_MS);
      // The wall clock ran on for these three hours while the steady one stood still, which breaks
      // the stretch just as setting the clock does.
      mockAsleep += HOURS_MS;
    }
    noteServerTime(Date.now());
    // In the first case the stamp is a year ahead and so is the clock now; taking that year off
    // leaves the moment of the change, ten minutes ago.
    expect(heldChangeTime(stamp, options) - Date.now()).toBe(expected);
  });

  it('stays within the margin, and while the phone knows no server time', () => {
    mockAhead = YEAR_MS;
    const far = changeTime();
    // The stamp is a year off, but without a server time there is nothing to measure it by.
    expect(heldChangeTime(far)).toBe(far);
    mockAhead = 0;
    noteServerTime(Date.now());
    const near = Date.now() + CHANGE_TIME_MARGIN_MS - 1000;
    expect(heldChangeTime(near)).toBe(near);
  });
});
