/**
 * @jest-environment ./test-support/timeZone.env.js
 * @time-zone Europe/Rome
 */
// The week helpers work in the device's local time; Rome's spring clock change falls on a Sunday.

import { dayKey, isSameDay, startOfWeek, weekDates } from './weekDates';

/**
 * Builds a local date with the month counted from 1, so the numbers read like the "YYYY-MM-DD"
 * keys.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const keys = (dates: Date[]) => dates.map(dayKey);

// Proves that the zone setting took effect. In a zone without this clock change the tests below
// could pass without testing it.
beforeAll(() => {
  // summer time in Rome is UTC+2
  expect(at(2025, 3, 30, 12).getTimezoneOffset()).toBe(-120);
  expect(at(2025, 3, 29, 12).getTimezoneOffset()).toBe(-60);
});
afterEach(() => jest.useRealTimers());

/**
 * startOfWeek takes no date but reads the clock, so the clock itself is fixed; afterEach gives the
 * real one back.
 */
const today = (date: Date) => jest.useFakeTimers({ now: date });

describe('startOfWeek', () => {
  it.each([
    ['a Sunday, the day of the spring change', at(2025, 3, 30, 23, 30), 0, at(2025, 3, 24)],
    ['a Monday just after midnight', at(2025, 3, 24, 0, 5), 0, at(2025, 3, 24)],
    ['a Wednesday, one week on, across the change', at(2025, 3, 26, 18), 1, at(2025, 3, 31)],
    ['a Monday after the change, one week back', at(2025, 3, 31, 9), -1, at(2025, 3, 24)],
    ['a Sunday of the autumn change, two weeks on', at(2025, 10, 26, 12), 2, at(2025, 11, 3)],
    ['a Saturday, across the new year', at(2025, 1, 4, 12), -1, at(2024, 12, 23)],
  ])('on %s gives local midnight of that Monday', (_case, now, offset, monday) => {
    // For Sunday 30 March getDay() is 0, so (0 + 6) % 7 = 6 days back gives the 24th. For Saturday
    // 4 January with offset -1 it is 5 + 7 = 12 days back, 23 December.
    today(now);
    const start = startOfWeek(offset);
    expect(start.getTime()).toBe(monday.getTime());
    expect([start.getDay(), start.getHours(), start.getMinutes()]).toEqual([1, 0, 0]);
  });

  it('one week back is seven calendar days before this week', () => {
    // Subtracting 7 × 24 hours from midnight on 31 March would land at 23:00 on the 23rd, because
    // the week between lost an hour.
    today(at(2025, 4, 2, 10));
    expect(dayKey(startOfWeek(-1))).toBe('2025-03-24');
    expect(dayKey(startOfWeek())).toBe('2025-03-31');
  });
});

describe('weekDates', () => {
  it('gives seven local midnights across the spring change, and carries the time of day', () => {
    const days = weekDates(at(2025, 3, 24));
    expect(keys(days)).toEqual([
      '2025-03-24',
      '2025-03-25',
      '2025-03-26',
      '2025-03-27',
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
    ]);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    // This week runs over the change at 21:15. Steps of 24 hours would show 22:15 from the 30th
    // on.
    const next = weekDates(at(2025, 3, 27, 21, 15));
    expect(keys(next).slice(-2)).toEqual(['2025-04-01', '2025-04-02']);
    expect(next.every((d) => d.getHours() === 21 && d.getMinutes() === 15)).toBe(true);
  });
});

describe('dayKey and isSameDay', () => {
  it('use the local calendar day, zero-padded', () => {
    // 00:30 in Rome is still 4 January in UTC, and both month and day need their leading zero.
    expect(dayKey(at(2025, 1, 5, 0, 30))).toBe('2025-01-05');
    // 23:30 in Rome is already the next day in UTC
    expect(dayKey(at(2025, 12, 31, 23, 30))).toBe('2025-12-31');
    expect(isSameDay(at(2025, 3, 30, 0, 1), at(2025, 3, 30, 23, 59))).toBe(true);
    expect(isSameDay(at(2025, 3, 30, 23, 59), at(2025, 3, 31, 0, 0))).toBe(false);
  });
});
