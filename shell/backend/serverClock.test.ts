import { CHANGE_TIME_MARGIN_MS, changeTime, forgetServerTime, noteServerTime, serverNow } from './serverClock';

// the phone's wall clock runs `mockAhead` ahead of the test's; its steady clock is the test's own
let mockAhead = 0;
jest.mock('./deviceClock', () => ({
  deviceNow: () => Date.now() + mockAhead,
  steadyNow: () => Date.now(),
}));

const YEAR_MS = 365 * 86_400_000;
const MINUTE_MS = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 12) });
  forgetServerTime();
  mockAhead = 0;
});
afterEach(() => jest.useRealTimers());

describe('the time a change carries', () => {
  it.each([
    ['a year ahead', YEAR_MS, 0],
    ['a day behind', -86_400_000, -86_400_000],
    ['within the margin ahead', CHANGE_TIME_MARGIN_MS - 1000, CHANGE_TIME_MARGIN_MS - 1000],
    ['just past the margin ahead', CHANGE_TIME_MARGIN_MS + 1000, 0],
  ])('of a phone whose clock runs %s (%d ms) carries the server time %d ms on', (_how, clockAhead, carried) => {
    mockAhead = clockAhead;
    noteServerTime(Date.now());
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
    expect(serverNow()).toBeNull();
    expect(changeTime()).toBe(Date.now());
  });
});
