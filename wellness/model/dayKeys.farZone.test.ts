/**
 * @jest-environment ./wellness/testing/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Auckland"}
 */
import { addDays, epochDay, mondayOf, toDayKey } from './dayKeys';

// Thirteen hours ahead of UTC in January, with its clock changes in April and September.
describe('day keys far from UTC', () => {
  // At 08:00 on 1 January this zone is still at 19:00 UTC on 31 December, so a key cut from the
  // ISO text would be a day behind.
  it('a key is the local date, not the UTC one', () => {
    const morning = new Date(2026, 0, 1, 8, 0);
    expect(morning.toISOString().slice(0, 10)).toBe('2025-12-31');
    expect(toDayKey(morning)).toBe('2026-01-01');
  });

  it.each([
    ['1970-01-01', 0],
    ['1969-12-31', -1],
    ['2026-04-05', 20548],
    ['2026-09-27', 20723],
  ])('epochDay(%s) is %d here too', (key, n) => {
    expect(epochDay(key)).toBe(n);
  });

  // Here 5 April lasts 25 hours, so adding 24 hours to its local midnight would reach only 23:00
  // on the same date.
  it.each([
    ['2026-04-04', 1, '2026-04-05'],
    ['2026-04-05', 1, '2026-04-06'],
    ['2026-09-26', 1, '2026-09-27'],
    ['2026-09-27', 1, '2026-09-28'],
  ])('addDays(%s, %d) is %s across the clock changes', (key, n, expected) => {
    expect(addDays(key, n)).toBe(expected);
  });

  it('mondayOf a Sunday of a clock change is six days back', () => {
    expect(mondayOf('2026-04-05')).toBe('2026-03-30');
  });
});
