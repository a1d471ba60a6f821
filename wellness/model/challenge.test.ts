/*
 * Pins down how a run's progress is counted and how one run is chosen among several. The progress
 * tests pass in a fixed run, a set of done days and an explicit "now", so the results don't depend
 * on the real date. The second group checks the run selectors and the milestone key against a
 * mixed list of runs.
 */
import { activeRun, challengeProgress, CILENTO_28, lastCompletedRun, milestoneKey } from './challenge';
import { addDays } from './dayKeys';
import { doneDays } from './testDays';
import type { ChallengeRun } from './types';

const JOINED = '2026-05-04';
const run: ChallengeRun = {
  challengeId: 'cilento-28',
  joinedOn: JOINED,
  completedOn: null,
  updatedAt: '2026-05-04T08:00:00.000Z',
};
/**
 * Builds local midday, far enough from midnight that a clock change can't move it to another day.
 * Months count from 0 in Date, hence m - 1.
 */
const noon = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};
const states = (cells: { state: string }[]) => cells.map((c) => c.state[0]).join('');

describe('challengeProgress', () => {
  it('on the join day with nothing done: day 1 is current', () => {
    const p = challengeProgress(run, {}, CILENTO_28, noon(JOINED));
    expect(p).toMatchObject({ doneCount: 0, currentDay: 1, complete: false, completedOn: null, earned: [] });
    expect(p.next).toEqual({ day: 7, badge: 'pioppi' });
    expect(states(p.cells)).toBe('c' + 't'.repeat(27));
  });

  it('on the join day with today done: day 1 is done, day 2 current, and the plan stays on day 1', () => {
    const p = challengeProgress(run, doneDays([JOINED]), CILENTO_28, noon(JOINED));
    // currentDay stays at 1 because today is already done, although the cell marked current is the
    // second one. The two values answer different questions and may differ by one.
    expect(p).toMatchObject({ doneCount: 1, currentDay: 1 });
    expect(p.cells[0]).toEqual({ index: 1, state: 'done', date: JOINED });
    expect(states(p.cells)).toBe('dc' + 't'.repeat(26));
  });

  it('counts done days from the join day on, gaps costing nothing, and none from before joining', () => {
    const days = doneDays(['2026-05-01', '2026-05-03', JOINED, '2026-05-06', '2026-05-09']);
    // The two dates before the join day drop out and three remain. Today, 10 May, isn't done, so
    // the current day is 3 + 1 = 4.
    const p = challengeProgress(run, days, CILENTO_28, noon('2026-05-10'));
    expect(p).toMatchObject({ doneCount: 3, currentDay: 4 });
    expect(p.cells.slice(0, 3).map((c) => c.date)).toEqual([JOINED, '2026-05-06', '2026-05-09']);
  });

  it('ignores done days later than today', () => {
    // 20 May lies after the "now" of 5 May, so only the join day counts.
    const p = challengeProgress(run, doneDays([JOINED, '2026-05-20']), CILENTO_28, noon('2026-05-05'));
    expect(p).toMatchObject({ doneCount: 1, currentDay: 2 });
  });

  it.each([
    [6, [], 'pioppi', 7],
    [7, ['pioppi'], 'moio', 8],
    [13, ['pioppi'], 'moio', 14],
    [21, ['pioppi', 'moio', 'alento'], 'cilento', 22],
  ])('after %d done days earns %j, next %s, current day %d', (n, earned, next, currentDay) => {
    const keys = Array.from({ length: n }, (_, i) => addDays(JOINED, i));
    // The n done days end the day before "now". With n = 7 they run from 4 to 10 May and today is
    // 11 May, still undone, so the current day is 8.
    const p = challengeProgress(run, doneDays(keys), CILENTO_28, noon(addDays(JOINED, n)));
    expect(p.earned.map((m) => m.badge)).toEqual(earned);
    expect(p.next?.badge).toBe(next);
    expect(p.currentDay).toBe(currentDay);
  });

  it('the 28th counted day completes the run on that day; later done days are not counted', () => {
    // Every second day is done, which puts the 28th key 54 days after joining, on 27 June. The
    // last two keys also lie before "now", so only the length limit can leave them out.
    const keys = Array.from({ length: 30 }, (_, i) => addDays(JOINED, i * 2));
    const day28 = keys[27];
    const p = challengeProgress(run, doneDays(keys), CILENTO_28, noon(addDays(day28, 10)));
    expect(p).toMatchObject({ doneCount: 28, currentDay: 28, complete: true, completedOn: day28, next: null });
    expect(p.earned.map((m) => m.day)).toEqual([7, 14, 21, 28]);
    expect(states(p.cells)).toBe('d'.repeat(28));
    expect(p.cells[27].date).toBe(day28);
  });

  it('reached on its 28th day exactly, today being that day', () => {
    const keys = Array.from({ length: 28 }, (_, i) => addDays(JOINED, i));
    const p = challengeProgress(run, doneDays(keys), CILENTO_28, noon(keys[27]));
    expect(p).toMatchObject({ complete: true, completedOn: keys[27], currentDay: 28 });
  });
});

describe('runs', () => {
  const mk = (joinedOn: string, completedOn: string | null, challengeId = 'cilento-28'): ChallengeRun => ({
    challengeId,
    joinedOn,
    completedOn,
    updatedAt: `${joinedOn}T00:00:00.000Z`,
  });
  // The order is deliberately not sorted by date: taking the last unfinished run or the first
  // finished one would give the wrong answer. The 'other' run joined latest of all, so it would
  // win if the challenge filter were lost.
  const runs = [
    mk('2026-01-01', '2026-02-10'),
    mk('2026-03-01', null),
    mk('2026-02-15', '2026-03-20'),
    mk('2026-04-01', null, 'other'),
    mk('2026-02-20', null),
  ];

  it('activeRun is the unfinished run of the challenge joined last', () => {
    expect(activeRun(runs)?.joinedOn).toBe('2026-03-01');
    expect(activeRun(runs, 'other')?.joinedOn).toBe('2026-04-01');
    expect(activeRun([mk('2026-01-01', '2026-02-10')])).toBeNull();
  });

  it('lastCompletedRun is the finished run completed last', () => {
    expect(lastCompletedRun(runs)?.completedOn).toBe('2026-03-20');
    expect(lastCompletedRun([mk('2026-03-01', null)])).toBeNull();
  });

  it('milestoneKey joins the challenge, the join day and the milestone day', () => {
    expect(milestoneKey(run, 14)).toBe('cilento-28:2026-05-04:14');
  });
});
