/*
 * Pins down which phrases in a step become timers, with their labels and seconds, and how
 * remaining seconds are shown as a clock.
 */
import { findTimers, formatClock } from './timers';

describe('findTimers', () => {
  // Limits are 10 s to 21600 s: 6 hours passes, 7 hours (25200) and 5 seconds don't. A rejected
  // duration takes no place among the two kept. The "h" in "2h30" counts because a digit follows;
  // in "5 hanno" a letter follows, so it is no unit.
  it.each<[string, [string, number][]]>([
    ['Cuocere per 10-12 minuti', [['10-12 minuti', 600]]],
    ['Lasciare 1,5 ore', [['1,5 ore', 5400]]],
    ['Marinare 6 ore', [['6 ore', 21600]]],
    ['Marinare 7 ore', []],
    ['Attendere 5 sec', []],
    [
      '1 ora e 30 minuti',
      [
        ['1 ora', 3600],
        ['30 minuti', 1800],
      ],
    ],
    [
      '5 min, poi 10 min, poi 15 min',
      [
        ['5 min', 300],
        ['10 min', 600],
      ],
    ],
    ['Cuocere 2h30 a fuoco lento', [['2h', 7200]]],
    ['5 hanno cucinato', []],
    ['Per 4 persone, forno a 180 gradi', []],
    ['Bollire 10 MINUTI', [['10 MINUTI', 600]]],
    ['Bollire 10min', [['10min', 600]]],
    ['dieci minuti', []],
    ['Riposare 1/2 ora', [['2 ora', 7200]]],
    ['Cuocere 7 ore, poi 20 minuti', [['20 minuti', 1200]]],
    ['3 o 4 ore', [['3 o 4 ore', 10800]]],
  ])('%s', (text, expected) => {
    expect(findTimers(text).map((m) => [m.label, m.seconds])).toEqual(expected);
  });

  // Ranges use their lower number: "3 a 4 minutos" gives 3 × 60 = 180.
  it.each([
    ['it', 'Cuocere 12 minuti', 720],
    ['en', 'Simmer for 2 hours', 7200],
    ['es', 'Hornear 40 minutos', 2400],
    ['pt', 'Assar 1 hora', 3600],
    ['de', 'Ruhen lassen: 30 Sekunden', 30],
    ['fr', 'Mijoter 2 heures', 7200],
    ['nl', 'Laat 1 uur rusten', 3600],
    ['ru', 'Варить 15 минут', 900],
    ['a range in Spanish', 'Freír de 3 a 4 minutos', 180],
    ['a range in Russian', 'Тушить 20 до 25 мин', 1200],
  ])('reads a unit word in %s', (_, text, seconds) => {
    expect(findTimers(text).map((m) => m.seconds)).toEqual([seconds]);
  });
});

describe('formatClock', () => {
  // Rounds to the nearest second before splitting: 59.4 stays 59, while 59.5 becomes 60 and
  // carries into the minutes. Negative and NaN inputs read as zero.
  it.each([
    [59.4, '00:59'],
    [59.5, '01:00'],
    [570, '09:30'],
    [3600, '1:00:00'],
    [3900, '1:05:00'],
    [36000, '10:00:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
