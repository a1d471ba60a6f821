/*
 * Checks the caps and editing rules of the slow-life store, the course of a walk in progress,
 * saving and reading back, and the calendar helpers behind day and week keys. The clock is set to
 * noon on Monday 4 May 2026 and the shared store gets its default values before each test, so
 * timestamps can be compared exactly. The persistence test instead builds two stores of its own
 * over the same storage.
 */
import { storeStorage } from '@/storage';
import { dayKeyOf, isoWeekKey, weekDays } from './calendar';
import { createSlowLifeStore, defaultSlowLife, SLOW_LIFE_STORE_NAME, useSlowLifeStore } from './slowLifeStore';
import { DEFAULT_RITUALS, RITUALS } from './vocabulary';

// Node's UUIDs replace the native module. The `require` sits inside the factory because Jest
// hoists the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const NOW = new Date(2026, 4, 4, 12, 0, 0);
const s = () => useSlowLifeStore.getState();
const walk = (minutes: number, startedAt = NOW.toISOString()) => ({ startedAt, minutes, label: 'free' as const });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useSlowLifeStore.setState(defaultSlowLife());
});
afterEach(() => jest.useRealTimers());

describe('the limits of the slow-life store', () => {
  it('keeps the newest 200 walks, 400 dinners and 500 saved foods', () => {
    // The minutes serve as serial numbers. New walks go to the front, so the 201st pushes out the
    // walk of 1 minute and the list ends at 2.
    for (let i = 0; i < 201; i += 1) s().addWalk(walk(i + 1));
    expect(s().walks).toHaveLength(200);
    expect(s().walks[0].minutes).toBe(201);
    expect(s().walks.at(-1)!.minutes).toBe(2);

    // Counting starts at 0 here, so the dinner that drops out is 0 and the last one kept is 1.
    for (let i = 0; i < 401; i += 1) s().addDinner({ date: '2026-05-04', minutes: i, grown: true });
    expect(s().dinners).toHaveLength(400);
    expect(s().dinners.at(-1)!.minutes).toBe(1);

    // The names must differ, as a food already saved on that day wouldn't be added again.
    for (let i = 0; i < 501; i += 1) s().addSaved('2026-05-04', [`food ${i}`]);
    expect(s().saved).toHaveLength(500);
    expect(s().saved[0].name).toBe('food 500');
    expect(s().saved.at(-1)!.name).toBe('food 1');
  });

  it('a thirteenth plant changes nothing', () => {
    for (let i = 0; i < 13; i += 1) s().addPlant('basil');
    expect(s().plants).toHaveLength(12);
    // A new plant counts as watered at the moment it is added, hence the two equal timestamps.
    expect(s().plants[0]).toEqual({
      id: expect.any(String),
      kind: 'basil',
      addedAt: NOW.toISOString(),
      lastWateredAt: NOW.toISOString(),
    });
  });

  it('setRituals keeps the first six distinct rituals in the given order', () => {
    // 'yoga' is no known ritual and is left out, as is the second 'tableSet'; the vocabulary then
    // fills the list up to six.
    s().setRituals(['tableSet', 'yoga', 'tableSet', ...RITUALS]);
    expect(s().rituals).toEqual(['tableSet', 'familyDinner', 'market', 'homemade', 'afterDinnerWalk', 'phoneAway']);
    // Read again to show that replacing the list didn't alter the default one.
    expect(defaultSlowLife().rituals).toEqual([...DEFAULT_RITUALS]);
  });

  it('toggleCheck twice leaves the day with an empty list', () => {
    s().toggleCheck('2026-05-04', 'market');
    s().toggleCheck('2026-05-04', 'homemade');
    expect(s().checks['2026-05-04']).toEqual(['market', 'homemade']);
    s().toggleCheck('2026-05-04', 'market');
    s().toggleCheck('2026-05-04', 'homemade');
    // The day keeps its key with an empty list, which counts as zero ticks just as a missing day
    // does.
    expect(s().checks).toEqual({ '2026-05-04': [] });
  });

  it('setGratitude keeps three lines of at most 120 characters, blanks as they are', () => {
    s().setGratitude('2026-05-04', ['x'.repeat(130), '   ', ' sun ', 'a fourth']);
    // The blank second line stays, so the third keeps its place.
    expect(s().gratitude['2026-05-04']).toEqual(['x'.repeat(120), '   ', ' sun ']);
  });

  it('addSaved adds only the foods not saved that day yet, trimmed and each once', () => {
    s().addSaved('2026-05-04', ['Tomato']);
    // ' tomato ' matches the saved 'Tomato' once trimmed and compared without case, the empty name
    // is skipped and 'Basil' counts once, so the result is 1.
    expect(s().addSaved('2026-05-04', [' tomato ', 'Basil', 'Basil', ''])).toBe(1);
    expect(s().saved.map((f) => f.name)).toEqual(['Basil', 'Tomato']);
    expect(s().addSaved('2026-05-04', [' tomato ', 'Basil', 'Basil', ''])).toBe(0);
    // Repeats are judged per day, so 'Basil' is new again on the 5th. The batch goes to the front
    // in its given order.
    expect(s().addSaved('2026-05-05', ['Basil', 'Olives'])).toBe(2);
    expect(s().saved.slice(0, 2)).toEqual([
      { date: '2026-05-05', name: 'Basil' },
      { date: '2026-05-05', name: 'Olives' },
    ]);
  });

  it('markWalkBonus moves a settled week to the front and keeps 60', () => {
    // The numbers are mere labels here, since no year has 61 weeks. The 61st mark pushes out W01,
    // which leaves W02 at the end.
    for (let i = 1; i <= 61; i += 1) s().markWalkBonus(`2025-W${String(i).padStart(2, '0')}`);
    expect(s().walkBonusWeeks).toHaveLength(60);
    expect(s().walkBonusWeeks.at(-1)).toBe('2025-W02');
    s().markWalkBonus('2025-W30');
    expect(s().walkBonusWeeks.slice(0, 2)).toEqual(['2025-W30', '2025-W61']);
    expect(s().walkBonusWeeks.filter((w) => w === '2025-W30')).toHaveLength(1);
  });
});

describe('walks in progress', () => {
  it('start, change kind, finish: the walk is stored and the one in progress ends in the same change', () => {
    // With no walk in progress there is nothing to relabel, and the call must not start one.
    s().setActiveLabel('dog');
    expect(s().activeWalk).toBeNull();
    s().startWalk('sunset');
    jest.advanceTimersByTime(60_000);
    // A second start replaces the walk in progress along with its start time, which is why a
    // minute is added below; a change of label keeps that time.
    s().startWalk('market');
    s().setActiveLabel('dog');
    expect(s().activeWalk).toEqual({ startedAt: new Date(NOW.getTime() + 60_000).toISOString(), label: 'dog' });
    const changes: unknown[] = [];
    // Subscribers run once per change, so a single entry proves that storing and ending happen
    // together. Two changes would let a listener see the walk both stored and still in progress.
    const stop = useSlowLifeStore.subscribe((state) => changes.push([state.walks.length, state.activeWalk]));
    const id = s().addWalk({ startedAt: s().activeWalk!.startedAt, minutes: 12, label: 'dog', steps: 900 });
    stop();
    expect(changes).toEqual([[1, null]]);
    expect(s().walks[0]).toMatchObject({ id, minutes: 12, label: 'dog', steps: 900 });
    s().startWalk('free');
    // Cancelling drops the walk in progress and leaves the stored ones alone.
    s().cancelWalk();
    expect(s()).toMatchObject({ activeWalk: null, walks: [expect.objectContaining({ id })] });
  });

  it('the walk in progress is saved and read back with everything else', () => {
    // Clears what the shared store has saved, so the first new store starts from the defaults.
    storeStorage.removeItem(SLOW_LIFE_STORE_NAME);
    const store = createSlowLifeStore();
    store.getState().startWalk('sunset');
    store.getState().setBreathEnabled(false);
    store.getState().toggleCheck('2026-05-04', 'market');
    // A second store over the same storage acts like a restart of the app. Its state is read at
    // once, so it must be restored by the time the factory returns.
    const again = createSlowLifeStore().getState();
    expect(again).toMatchObject({
      activeWalk: { startedAt: NOW.toISOString(), label: 'sunset' },
      breathEnabled: false,
      checks: { '2026-05-04': ['market'] },
    });
  });
});

describe('the calendar helpers', () => {
  // An ISO week belongs to the year of its Thursday. 1 January 2027 is a Friday whose Thursday is
  // 31 December 2026, hence 2026-W53; 30 December 2024 is a Monday whose Thursday is 2 January
  // 2025, hence 2025-W01. The rows at 23:59 show that the local day decides, not the UTC one.
  it.each([
    [new Date(2026, 11, 31), '2026-W53'],
    [new Date(2027, 0, 1), '2026-W53'],
    [new Date(2027, 0, 4), '2027-W01'],
    [new Date(2024, 11, 30), '2025-W01'],
    [new Date(2021, 0, 3), '2020-W53'],
    [new Date(2026, 4, 4, 23, 59), '2026-W19'],
    [new Date(2026, 4, 3, 23, 59), '2026-W18'],
  ])('isoWeekKey(%p) is %s', (date, week) => {
    expect(isoWeekKey(date)).toBe(week);
  });

  it('weekDays runs from the Monday of the week, a Monday staying itself', () => {
    // 20 December 2026 is a Sunday, the last day of its week, so the list goes back six days to
    // the 14th and doesn't start a new week.
    expect(weekDays(new Date(2026, 11, 20, 18)).map(dayKeyOf)).toEqual([
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
    ]);
    expect(dayKeyOf(weekDays(new Date(2026, 11, 14, 9))[0])).toBe('2026-12-14');
    expect(weekDays(new Date(2026, 11, 20)).every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });
});
