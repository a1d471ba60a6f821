/**
 * @jest-environment ./test-support/timeZone.env.js
 * @time-zone Europe/Rome
 */
import type { CookLogEntry } from './cookLog';
import { computePassport, newlyUnlocked, PASSPORT_BADGES } from './passport';

/**
 * Counts on through the whole file, so no two entries made by `cook` share an id.
 */
let n = 0;
/**
 * A time without a zone is read as local, here Rome, and stored in UTC: `2026-03-10T19:00:00`
 * becomes 18:00Z. `over` is spread last, so it can replace any field.
 */
const cook = (at: string, over: Partial<CookLogEntry> = {}): CookLogEntry => ({
  id: `e${++n}`,
  at: new Date(at).toISOString(),
  photo: false,
  title: 'Pasta',
  productHandles: [],
  ...over,
});
/**
 * All these cooks carry the same moment, so however many there are, they fill a single week of the
 * streak.
 */
const times = (count: number, over: Partial<CookLogEntry> = {}) =>
  Array.from({ length: count }, () => cook('2026-03-10T19:00:00', over));

describe('the week streak', () => {
  // Wednesday 11 March 2026, local time
  const WEDNESDAY = new Date('2026-03-11T12:00:00');

  // Weeks start on Monday, so for Wednesday 11 March this week begins on the 9th and last week on
  // the 2nd. A cook on 4 March still counts 1, because an empty current week does not break the
  // streak; one on 24 February leaves last week empty and counts 0. The week of 19 October has 169
  // hours, as the clock goes back on Sunday the 25th, so stepping back by fixed 168-hour weeks
  // would miss its start.
  it.each<[string, string[], Date, number]>([
    ['no cooks', [], WEDNESDAY, 0],
    ['this week and last week', ['2026-03-10T20:00:00', '2026-03-03T20:00:00'], WEDNESDAY, 2],
    ['only last week (this one not over yet)', ['2026-03-04T20:00:00'], WEDNESDAY, 1],
    ['only two weeks ago', ['2026-02-24T20:00:00'], WEDNESDAY, 0],
    ['this week and two weeks ago', ['2026-03-09T08:00:00', '2026-02-25T20:00:00'], WEDNESDAY, 1],
    [
      'a Monday with cooks yesterday and today',
      ['2026-03-08T21:00:00', '2026-03-09T08:00:00'],
      new Date('2026-03-09T10:00:00'),
      2,
    ],
    [
      'late on the Sunday and early on the Monday of the autumn clock change',
      ['2026-10-25T23:30:00', '2026-10-26T00:30:00'],
      new Date('2026-10-28T12:00:00'),
      2,
    ],
    [
      'three weeks back across the clock change, none yet this week',
      ['2026-10-27T20:00:00', '2026-10-20T20:00:00', '2026-10-13T20:00:00'],
      new Date('2026-11-02T09:00:00'),
      3,
    ],
  ])('%s', (_, at, now, weeks) => {
    // The arrow keeps `map` from passing the index to `cook` as `over`.
    expect(
      computePassport(
        at.map((a) => cook(a)),
        now,
      ).streakWeeks,
    ).toBe(weeks);
  });
});

describe('computePassport', () => {
  it('gives zeros and 13 locked badges for an empty log', () => {
    const passport = computePassport([]);
    expect(passport).toMatchObject({ cooked: 0, distinctJars: 0, streakWeeks: 0, photos: 0 });
    // The list pins the order of the badges as well as their ids.
    expect(passport.badges.map((b) => b.id)).toEqual([
      'first',
      'cook5',
      'cook15',
      'cook40',
      'streak2',
      'streak4',
      'streak8',
      'jars3',
      'jars6',
      'jars10',
      'figs3',
      'photo1',
      'photo10',
    ]);
    expect(passport.badges.every((b) => !b.unlocked && b.progress === 0)).toBe(true);
  });

  it('counts distinct jars, fig recipes (once per cook) and photos', () => {
    const log = [
      cook('2026-03-10T19:00:00', { productHandles: ['fichi-bianchi', 'FIG-jam'], photo: true }),
      cook('2026-03-09T19:00:00', { productHandles: ['fichi-bianchi', 'sugo'] }),
      cook('2026-03-08T19:00:00', { productHandles: ['crema-di-Fichi'] }),
      cook('2026-03-07T19:00:00', { productHandles: ['olive'], photo: true }),
    ];
    // The five distinct handles are the two of the first cook, `sugo`, `crema-di-Fichi` and
    // `olive`. Three cooks count for figs: the first has two fig handles but counts once, and the
    // match ignores case. The cooks of 9 and 10 March fall in this week, those of 7 and 8 March in
    // the last, which makes the streak 2.
    const passport = computePassport(log, new Date('2026-03-11T12:00:00'));
    expect(passport).toMatchObject({ cooked: 4, distinctJars: 5, photos: 2, streakWeeks: 2 });
    const badge = (id: string) => passport.badges.find((b) => b.id === id);
    expect(badge('figs3')).toEqual({ id: 'figs3', progress: 3, goal: 3, unlocked: true });
    // Progress stops at the goal: five jars read as 3 of 3 here, and as 5 of 6 on the next badge.
    expect(badge('jars3')).toEqual({ id: 'jars3', progress: 3, goal: 3, unlocked: true });
    expect(badge('jars6')).toEqual({ id: 'jars6', progress: 5, goal: 6, unlocked: false });
    expect(badge('photo10')).toEqual({ id: 'photo10', progress: 2, goal: 10, unlocked: false });
    expect(badge('cook5')).toEqual({ id: 'cook5', progress: 4, goal: 5, unlocked: false });
  });

  it('leaves the jar and fig badges at zero for cooks without product handles', () => {
    // Forty cooks are enough for `cook40`, so a jar or fig badge that counted cooks instead of
    // handles would show here.
    const passport = computePassport(times(40));
    expect(passport.distinctJars).toBe(0);
    for (const id of ['jars3', 'jars6', 'jars10', 'figs3']) {
      expect(passport.badges.find((b) => b.id === id)?.progress).toBe(0);
    }
  });

  it('unlocks each badge at its goal and caps the progress there', () => {
    const goalOf = (id: string) => PASSPORT_BADGES.find((b) => b.id === id)!.goal;
    for (const [id, count] of [
      ['first', 1],
      ['cook5', 5],
      ['cook15', 15],
      ['cook40', 40],
    ] as const) {
      // One cook short of the goal and two past it: `cook5` is tried with 4 and 7 cooks, and the 7
      // must still read as 5.
      const below = computePassport(times(count - 1)).badges.find((b) => b.id === id)!;
      const at = computePassport(times(count + 2)).badges.find((b) => b.id === id)!;
      expect([below.unlocked, at.unlocked, at.progress]).toEqual([false, true, goalOf(id)]);
    }
    // One cook holding `k` different handles is enough, since jars are counted by handle and not
    // by cook.
    const jars = (k: number) => [
      cook('2026-03-10T19:00:00', { productHandles: Array.from({ length: k }, (_, i) => `j${i}`) }),
    ];
    expect(
      computePassport(jars(10))
        .badges.filter((b) => b.id.startsWith('jars'))
        .every((b) => b.unlocked),
    ).toBe(true);
    expect(computePassport(jars(9)).badges.find((b) => b.id === 'jars10')?.unlocked).toBe(false);
    const photos = computePassport(times(10, { photo: true })).badges.filter((b) => b.id.startsWith('photo'));
    expect(photos.map((b) => b.unlocked)).toEqual([true, true]);
  });

  it('follows the current streak for the streak badges', () => {
    // Dates are built from local parts, so each cook stays at 19:00 local time. A day below 1
    // rolls back into earlier months: from 10 June, the eighth cook falls on 22 April.
    const weekly = (weeks: number, now: Date) =>
      Array.from({ length: weeks }, (_, i) =>
        cook(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * i, 19).toISOString()),
      );
    const now = new Date('2026-06-10T12:00:00');
    const streak = computePassport(weekly(8, now), now).badges.filter((b) => b.id.startsWith('streak'));
    expect(streak.map((b) => b.unlocked)).toEqual([true, true, true]);
    // Two weeks on, both the current week and the one before it are empty. The streak falls to 0
    // and its badges lock again, although the eight weeks are still in the log.
    const later = new Date('2026-06-24T12:00:00');
    const broken = computePassport(weekly(8, now), later).badges.filter((b) => b.id.startsWith('streak'));
    expect(broken.map((b) => b.progress)).toEqual([0, 0, 0]);
  });
});

describe('newlyUnlocked', () => {
  it('names the badges unlocked by a change, in badge order', () => {
    // Four cooks have already unlocked `first`, so it is not named again. The fifth reaches
    // `cook5` and its photo reaches `photo1`. All cooks fall in one week, so no streak badge can
    // join them, whatever today's date is.
    const before = computePassport(times(4));
    const entries = [...times(4), cook('2026-03-10T20:00:00', { photo: true })];
    expect(newlyUnlocked(before, computePassport(entries))).toEqual(['cook5', 'photo1']);
    expect(newlyUnlocked(computePassport(entries), computePassport(entries))).toEqual([]);
    expect(newlyUnlocked(computePassport([]), computePassport(times(1)))).toEqual(['first']);
  });
});
