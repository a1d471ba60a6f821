/*
 * Checks the streak rules on small hand-made months, then streak and challenge progress together
 * on random records. A case builds a day map, passes it with an explicit time to computeStreak,
 * and compares the result or hands it to isAtRisk. Passing the time keeps the cases independent of
 * the device clock. Most dates are in May 2026, whose 4th is a Monday, so 4 to 10 May form one
 * streak week.
 */
import { challengeProgress, CILENTO_28 } from './challenge';
import { addDays } from './dayKeys';
import { computeStreak, isAtRisk, isDone, nextStreakMilestone } from './streak';
import { doneDays, seededRandom, winsOnlyDay } from './testDays';
import type { WellnessDay } from './types';

// 4 May 2026 is a Monday.
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 4, day, hour, minute);
const may = (day: number) => `2026-05-${String(day).padStart(2, '0')}`;

describe('isDone', () => {
  it.each([
    ['no record', undefined, false],
    ['wins without a card', winsOnlyDay(), false],
    ['one done card', doneDays(['2026-05-04'])['2026-05-04'], true],
  ])('%s → %p', (_label, day, done) => {
    expect(isDone(day)).toBe(done);
  });
});

describe('computeStreak', () => {
  // In the case where no streak lives, 6 May starts a run, the 7th is bridged and the 8th breaks
  // it. Monday the 11th is missed at run 0, so the new week keeps its rest day, which the 13th
  // then uses between the 12th and 14th.
  it.each([
    {
      label: 'Mon, Tue, Thu done, Friday still open: Wednesday is the rest day',
      done: [4, 5, 7],
      now: at(8),
      expected: { current: 3, best: 3, total: 3, todayDone: false, restUsedThisWeek: true, restDays: [may(6)] },
    },
    {
      label: 'Mon, Tue done, Wed and Thu missed: Wednesday bridged, Thursday breaks',
      done: [4, 5, 8],
      now: at(9),
      expected: { current: 1, best: 2, total: 3, todayDone: false, restUsedThisWeek: true, restDays: [may(6)] },
    },
    {
      label: 'five days up to yesterday, today done',
      done: [4, 5, 6, 7, 8, 9],
      now: at(9),
      expected: { current: 6, best: 6, total: 6, todayDone: true, restUsedThisWeek: false, restDays: [] },
    },
    {
      label: 'five days up to yesterday, today open',
      done: [4, 5, 6, 7, 8],
      now: at(9),
      expected: { current: 5, best: 5, total: 5, todayDone: false, restUsedThisWeek: false, restDays: [] },
    },
    {
      label: 'a miss on Sunday and on the next Monday: each week bridges its own',
      done: [8, 9, 12, 13],
      now: at(13),
      expected: {
        current: 4,
        best: 4,
        total: 4,
        todayDone: true,
        restUsedThisWeek: true,
        restDays: [may(10), may(11)],
      },
    },
    {
      label: 'a miss while no streak lives spends no rest day',
      done: [6, 12, 14],
      now: at(15),
      expected: {
        current: 2,
        best: 2,
        total: 3,
        todayDone: false,
        restUsedThisWeek: true,
        restDays: [may(7), may(13)],
      },
    },
    {
      label: 'a second miss in one week breaks, and the best stays',
      done: [4, 5, 6, 7, 11],
      now: at(11),
      expected: { current: 1, best: 4, total: 5, todayDone: true, restUsedThisWeek: false, restDays: [may(8)] },
    },
    {
      label: 'no done day at all',
      done: [],
      now: at(6),
      expected: { current: 0, best: 0, total: 0, todayDone: false, restUsedThisWeek: false, restDays: [] },
    },
  ])('$label', ({ done, now, expected }) => {
    // toMatchObject compares only the fields named in a case, so week is left to the test below.
    expect(computeStreak(doneDays(done.map(may)), now)).toMatchObject(expected);
  });

  // Friday the 8th is open but is today, so it is neither done nor rest. Later days are marked
  // future, not missed.
  it("lists this week with each day's flags", () => {
    const streak = computeStreak(doneDays([may(4), may(5), may(7)]), at(8));
    expect(streak.week.map((d) => [d.key.slice(8), d.done, d.rest, d.isToday, d.future])).toEqual([
      ['04', true, false, false, false],
      ['05', true, false, false, false],
      ['06', false, true, false, false],
      ['07', true, false, false, false],
      ['08', false, false, true, false],
      ['09', false, false, false, true],
      ['10', false, false, false, true],
    ]);
  });

  // Only 4 May counts: the 20th lies after today, and two keys fail the shape test. The 5th, with
  // wins only, is bridged as a rest day, which keeps the streak at 1 without raising it.
  it('counts no later day, no key of another shape and no day with wins only', () => {
    const days: Record<string, WellnessDay> = {
      ...doneDays([may(4), may(20), '2026-5-05', 'garbage']),
      [may(5)]: winsOnlyDay(),
    };
    expect(computeStreak(days, at(6))).toMatchObject({ current: 1, best: 1, total: 1 });
  });

  it('a streak across the end of a year keeps counting', () => {
    const keys = ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'];
    expect(computeStreak(doneDays(keys), new Date(2027, 0, 2, 9)).current).toBe(5);
  });
});

// The milestone is strictly greater than the length, so reaching 7 already points to 14. Past 28
// the next multiple of 28 is taken: 55 gives 56, and 56 gives 84.
describe('nextStreakMilestone', () => {
  it.each([
    [0, 7],
    [6, 7],
    [7, 14],
    [13, 14],
    [14, 21],
    [21, 28],
    [27, 28],
    [28, 56],
    [55, 56],
    [56, 84],
    [84, 112],
  ])('after %d comes %d', (n, next) => {
    expect(nextStreakMilestone(n)).toBe(next);
  });
});

// The limit is 19:00 local time inclusive, and midnight at the start of the day is not yet at
// risk.
describe('isAtRisk', () => {
  const fiveDays = doneDays([4, 5, 6, 7, 8].map(may));
  it.each([
    [at(9, 18, 59), false],
    [at(9, 19, 0), true],
    [at(9, 23, 59), true],
    [at(9, 0, 0), false],
  ])('with today open at %s → %p', (now, risk) => {
    expect(isAtRisk(computeStreak(fiveDays, now), now)).toBe(risk);
  });

  it('a done today is never at risk; no streak at all is at risk in the evening', () => {
    const now = at(9, 21);
    expect(isAtRisk(computeStreak(doneDays([may(9)]), now), now)).toBe(false);
    // An empty record has streak 0, yet todayDone is false and the hour is past 19, which is all
    // isAtRisk looks at.
    expect(isAtRisk(computeStreak({}, now), now)).toBe(true);
  });
});

describe('random day records', () => {
  // The bare string and null are not arrays, so isDone must refuse them without throwing.
  // ['unknown'] does count as done, because isDone looks at the length and not at the ids.
  const cards = [[], ['story'], ['recipe', 'action'], 'story', null, ['unknown']];
  function randomDays(random: () => number): Record<string, WellnessDay> {
    const days: Record<string, unknown> = {};
    const count = Math.floor(random() * 120);
    for (let i = 0; i < count; i += 1) {
      const r = random();
      // About 85% of the keys fall from 12 December 2025 to 29 June 2026. Of the odd ones,
      // "2026-02-31" and "9999-99-99" still pass the shape test.
      const key =
        r < 0.85
          ? addDays('2026-01-01', Math.floor(random() * 200) - 20)
          : ['', 'x', '2026-2-1', '2026-02-31', '9999-99-99'][Math.floor(random() * 5)];
      days[key] =
        random() < 0.05 ? null : { wins: {}, winsAt: null, cards: cards[Math.floor(random() * cards.length)] };
    }
    // The cast lets null days and malformed cards through the type, as damaged data would arrive.
    return days as Record<string, WellnessDay>;
  }

  it('never throw and keep current ≤ best ≤ total and doneCount ≤ 28', () => {
    const random = seededRandom(20260504);
    for (let round = 0; round < 400; round += 1) {
      const days = randomDays(random);
      const now = new Date(2026, 0, 1 + Math.floor(random() * 180), Math.floor(random() * 24));
      const streak = computeStreak(days, now);
      // best is raised whenever the run passes it, so it cannot fall below current.
      expect(streak.current).toBeLessThanOrEqual(streak.best);
      // Each step that lengthens a run uses up a different done key. A key such as "2026-02-31"
      // adds to total but is never met on the day-by-day walk, so the two sides may differ.
      expect(streak.best).toBeLessThanOrEqual(streak.total);
      expect(streak.week).toHaveLength(7);

      const run = {
        challengeId: 'cilento-28',
        joinedOn: addDays('2026-01-01', Math.floor(random() * 150)),
        completedOn: null,
        updatedAt: '',
      };
      const progress = challengeProgress(run, days, CILENTO_28, now);
      expect(progress.doneCount).toBeGreaterThanOrEqual(0);
      expect(progress.doneCount).toBeLessThanOrEqual(28);
      expect(progress.currentDay).toBeGreaterThanOrEqual(1);
      expect(progress.currentDay).toBeLessThanOrEqual(28);
      expect(progress.cells).toHaveLength(28);
      // At most one cell may be current; having none is allowed.
      expect(progress.cells.filter((c) => c.state === 'current').length).toBeLessThanOrEqual(1);
    }
  });
});
