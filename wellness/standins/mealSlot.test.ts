/*
 * Checks both edges of the slots around the local hour, including that the hours before five count
 * as dinner.
 */
import { slotFromHour } from './mealSlot';

describe('slotFromHour', () => {
  it.each([
    ['04:00', 'cena'],
    ['04:59', 'cena'],
    ['05:00', 'colazione'],
    ['10:59', 'colazione'],
    ['11:00', 'pranzo'],
    ['14:59', 'pranzo'],
    ['15:00', 'spuntino'],
    ['16:30', 'spuntino'],
    ['18:00', 'cena'],
  ])('files %s as %s', (time, slot) => {
    // A date and time without a zone is read as local time, so the result holds in any time zone.
    expect(slotFromHour(new Date(`2026-05-04T${time}:00`))).toBe(slot);
  });
});
