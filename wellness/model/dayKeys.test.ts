/**
 * @jest-environment ./wellness/testing/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Rome"}
 */
import {
  addDays,
  daysBetween,
  epochDay,
  isDayKey,
  mondayOf,
  parseDayKey,
  todayKey,
  toDayKey,
  weekKeys,
} from './dayKeys';

// Rome moves its clocks on 29 March 2026 (02:00 → 03:00) and on 25 October 2026 (03:00 → 02:00).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// These cases sit on both sides of the two clock changes, where arithmetic on local milliseconds
// would drift by an hour and could land on the wrong date.
describe('day keys in a zone with daylight saving', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so UTC+1 reads as -60 and UTC+2 as -120.
  // Without this check, a run in a zone with a fixed offset could pass the other cases and prove
  // nothing about clock changes.
  it('the zone of this file really changes its offset', () => {
    expect(local(2026, 3, 28).getTimezoneOffset()).toBe(-60);
    expect(local(2026, 3, 30).getTimezoneOffset()).toBe(-120);
  });

  // 01:59 and 03:00 on 29 March are one real minute apart, and both must still give that date.
  it.each([
    [local(2026, 5, 3, 23, 59), '2026-05-03'],
    [local(2026, 5, 4, 0, 0), '2026-05-04'],
    [local(2026, 3, 29, 1, 59), '2026-03-29'],
    [local(2026, 3, 29, 3, 0), '2026-03-29'],
    [local(2026, 10, 25, 23, 30), '2026-10-25'],
    [local(2026, 1, 1, 0, 5), '2026-01-01'],
    [local(2025, 12, 31, 23, 59), '2025-12-31'],
  ])('the key of %s is %s', (date, key) => {
    expect(toDayKey(date)).toBe(key);
    expect(todayKey(date)).toBe(key);
  });

  // The default argument is evaluated on each call, so todayKey() sees the faked clock.
  it('today follows the device clock', () => {
    jest.useFakeTimers({ now: local(2026, 7, 14, 12) });
    expect(todayKey()).toBe('2026-07-14');
    jest.useRealTimers();
  });

  // Both halves work on epoch days, so month ends, leap days and clock changes need no special
  // case. An out-of-range key is resolved first: 45 January is 14 February, and one step more
  // gives the 15th.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-05-03', 0, '2026-05-03'],
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2026-03-28', 1, '2026-03-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-10-24', 1, '2026-10-25'],
    ['2026-10-25', 1, '2026-10-26'],
    ['2026-03-30', -2, '2026-03-28'],
    ['2026-01-01', 365, '2027-01-01'],
    ['2024-01-01', 366, '2025-01-01'],
    // out-of-range pieces carry over before the step
    ['2026-02-30', 0, '2026-03-02'],
    ['2026-13-01', 0, '2027-01-01'],
    ['2026-01-45', 1, '2026-02-15'],
    ['', 0, '1970-01-01'],
  ])('addDays(%s, %d) is %s', (key, n, expected) => {
    expect(addDays(key, n)).toBe(expected);
  });

  // Each key is stored before the step, so the list starts on 1 January. 365 distinct keys rule
  // out a repeat, and ending on 31 December rules out a skip.
  it('a year of one-day steps never skips or repeats a date across both clock changes', () => {
    const seen: string[] = [];
    let key = '2026-01-01';
    for (let i = 0; i < 365; i += 1) {
      seen.push(key);
      key = addDays(key, 1);
    }
    expect(new Set(seen).size).toBe(365);
    expect(seen.at(-1)).toBe('2026-12-31');
    expect(seen.includes('2026-03-29') && seen.includes('2026-10-25')).toBe(true);
  });

  // Days before 1970 are negative. A zero, empty or non-numeric piece takes its fallback, so
  // "2026-00-00" reads as 1 January 2026 and "abcd-xy-zz" as day 0.
  it.each([
    ['1970-01-01', 0],
    ['1970-01-02', 1],
    ['1969-12-31', -1],
    ['1969-01-01', -365],
    ['1900-03-01', -25508],
    ['2000-02-29', 11016],
    ['2026-03-29', 20541],
    ['2026-10-25', 20751],
    ['', 0],
    ['2026-02-30', epochDay('2026-03-02')],
    ['2026-00-00', epochDay('2026-01-01')],
    ['abcd-xy-zz', 0],
  ])('epochDay(%s) is %d', (key, n) => {
    expect(epochDay(key)).toBe(n);
  });

  // The result is the second key minus the first, so reversed keys give a negative number. From 28
  // to 30 March only 47 local hours pass, yet the count must be 2.
  it.each([
    ['2026-05-03', '2026-05-03', 0],
    ['2026-12-31', '2027-01-01', 1],
    ['2027-01-01', '2026-12-31', -1],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-10-26', 2],
    ['2024-02-28', '2024-03-01', 2],
    ['1969-12-31', '1970-01-02', 2],
  ])('daysBetween(%s, %s) is %d', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n);
  });

  it.each([
    ['', local(1970, 1, 1)],
    ['2026-03-29', local(2026, 3, 29)],
    ['2026-10-25', local(2026, 10, 25)],
    ['2026-02-30', local(2026, 3, 2)],
    ['2026-13-45', local(2027, 2, 14)],
  ])('parseDayKey(%s) is local midnight of its day', (key, midnight) => {
    const parsed = parseDayKey(key);
    // The expected dates come from the platform's own local constructor: month 13, day 45 of 2026
    // runs on to 14 February 2027.
    expect(parsed.getTime()).toBe(midnight.getTime());
    expect([parsed.getHours(), parsed.getMinutes()]).toEqual([0, 0]);
  });

  // 1 January 1970 is a Thursday, weekday 4, so (4 + 6) % 7 steps back three days into 1969.
  it.each([
    ['2026-05-04', '2026-05-04'], // a Monday
    ['2026-05-10', '2026-05-04'], // a Sunday
    ['2026-03-29', '2026-03-23'], // the Sunday the clocks move forward
    ['2026-10-25', '2026-10-19'], // the Sunday they move back
    ['2027-01-01', '2026-12-28'], // a week across the year's end
    ['1970-01-01', '1969-12-29'],
  ])('mondayOf(%s) is %s', (key, monday) => {
    expect(mondayOf(key)).toBe(monday);
    expect(parseDayKey(monday).getDay()).toBe(1);
  });

  it('weekKeys runs Monday to Sunday and holds its day', () => {
    expect(weekKeys('2026-03-29')).toEqual([
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
    ]);
    expect(weekKeys('2026-12-30')).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
  });

  // Only the shape is tested, so month 13 passes; readers of such a key carry it over. The pattern
  // is anchored at both ends, which refuses a leading space or a time after the date.
  it.each([
    ['2026-05-03', true],
    ['2026-13-45', true],
    ['0000-00-00', true],
    ['2026-5-03', false],
    ['2026-05-3', false],
    ['2026-05-03T00:00', false],
    [' 2026-05-03', false],
    ['26-05-03', false],
    [20260503, false],
    [null, false],
    [undefined, false],
  ])('isDayKey(%p) is %p', (value, expected) => {
    expect(isDayKey(value)).toBe(expected);
  });
});
