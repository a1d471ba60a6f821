/*
 * Drives the shared wellness store through its actions under a frozen clock and checks the state
 * that results, from single taps to merging a cloud pull and reloading the saved document. Tests
 * put awkward starting data in with `setState`, call an action, then compare both the data and the
 * dirty marks that say what still has to be pushed. Since the store is one module-level object, it
 * is reset before each test. The last group makes further stores from the same storage name to
 * check what loading yields.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { addDays } from './dayKeys';
import { defaultWellnessState } from './clean';
import type { RemoteWellness, WellnessDay } from './types';
import { EMPTY_WINS } from './vocabulary';
import { createWellnessStore, useWellnessStore, WELLNESS_STORE_NAME } from './wellnessStore';

const TODAY = '2026-05-04';
/**
 * Built from local parts (month index 4 is May), so the local calendar day is `TODAY` in whatever
 * time zone the tests run; noon leaves hours on both sides before the day changes.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);
/**
 * Reads the state afresh at each call. The result is a snapshot, so keeping one and comparing it
 * later with `toBe` shows whether an action replaced the state object at all.
 */
const s = () => useWellnessStore.getState();
/**
 * Undefined when the day has no record, whatever the type says; some tests rely on that to show
 * that nothing was written.
 */
const day = (key = TODAY) => s().days[key];
/**
 * The change time an action writes once the fake clock has moved `ms` past `NOW`: `stamp(1000)` is
 * one second after noon.
 */
const stamp = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
/**
 * A full day record with both change times null unless given. The counts are copied because
 * `EMPTY_WINS` is frozen and shared.
 */
const record = (fields: Partial<WellnessDay> = {}): WellnessDay => ({
  wins: { ...EMPTY_WINS },
  winsAt: null,
  cards: [],
  cardsAt: null,
  ...fields,
});
/**
 * A pull that brings nothing except the parts given, so each test shows just the rows it is about.
 */
const remote = (fields: Partial<RemoteWellness>): RemoteWellness => ({
  profile: null,
  wins: {},
  cards: {},
  runs: [],
  ...fields,
});

beforeEach(() => {
  // Set before the reset and before each action, so that `TODAY` and the stamps come from the
  // frozen clock.
  jest.useFakeTimers({ now: NOW });
  s().reset();
});
afterEach(() => jest.useRealTimers());

describe('daily wins', () => {
  it('tapWin creates today, counts up, stamps the change and marks the day once', () => {
    s().tapWin('veg');
    jest.advanceTimersByTime(1000);
    s().tapWin('veg');
    s().tapWin('water');
    // One change time covers all six counts of a day, so the later taps move it to 1000 ms for the
    // first veg tap as well.
    expect(day()).toEqual(record({ wins: { ...EMPTY_WINS, veg: 2, water: 1 }, winsAt: stamp(1000) }));
    expect(s().dirtyWins).toEqual([TODAY]);
  });

  it('at 50 a tap keeps 50 but still stamps and marks the day', () => {
    // The text `old` stands where a time belongs, so the new stamp can be told apart from the
    // seeded one although the count does not move: 50 + 1 is clamped back to 50.
    useWellnessStore.setState({ days: { [TODAY]: record({ wins: { ...EMPTY_WINS, oil: 50 }, winsAt: 'old' }) } });
    s().tapWin('oil');
    expect(day()).toMatchObject({ wins: { oil: 50 }, winsAt: stamp(0) });
    expect(s().dirtyWins).toEqual([TODAY]);
  });

  it('undoWin counts down; at 0 or without a record it changes and stamps nothing', () => {
    const before = s();
    s().undoWin('fish');
    // The operation gives null for a day without a record, and the state must then stay the very
    // same object, so subscribers see no change.
    expect(s()).toBe(before);

    s().tapWin('fish');
    // Cleared so that the mark checked below must come from the undo and not from the tap before
    // it.
    useWellnessStore.setState({ dirtyWins: [] });
    jest.advanceTimersByTime(500);
    s().undoWin('fish');
    // The record stays when its count returns to 0, with a new change time; without that the lower
    // count would not win over an older row in a later merge.
    expect(day()).toMatchObject({ wins: { fish: 0 }, winsAt: stamp(500) });
    expect(s().dirtyWins).toEqual([TODAY]);

    const atZero = s();
    s().undoWin('fish');
    expect(s()).toBe(atZero);
  });
});

describe('plan cards', () => {
  it('setCard appends in marking order, removes, stamps and marks the day', () => {
    s().setCard('recipe', true);
    s().setCard('story', true);
    // The order is that of marking, recipe before story, and not that of `PLAN_CARDS`.
    expect(day()).toMatchObject({ cards: ['recipe', 'story'], cardsAt: stamp(0) });
    s().setCard('recipe', false);
    expect(day().cards).toEqual(['story']);
    expect(s().dirtyCards).toEqual([TODAY]);
  });

  it('a call that matches the present state changes nothing and marks nothing', () => {
    s().setCard('story', true);
    useWellnessStore.setState({ dirtyCards: [] });
    const before = s();
    s().setCard('story', true);
    // `action` was never marked, so asking for "not done" already matches and yields no change,
    // just like marking `story` twice.
    s().setCard('action', false);
    expect(s()).toBe(before);
  });

  it('writes another day when one is given', () => {
    s().setCard('action', true, '2026-05-01');
    expect(day('2026-05-01')?.cards).toEqual(['action']);
    expect(day()).toBeUndefined();
    expect(s().dirtyCards).toEqual(['2026-05-01']);
  });
});

describe('the window of 400 days', () => {
  // With the cut at `addDays(today, -400)` and a `>=` comparison, 400 days back is the oldest day
  // kept and 401 is the first to go.
  const old = addDays(TODAY, -401);
  const edge = addDays(TODAY, -400);
  // One key past the window, one exactly on its edge and one that is no day key, which the cut
  // drops whatever its age.
  const seed = () =>
    useWellnessStore.setState({
      days: { [old]: record({ cards: ['story'] }), [edge]: record({ cards: ['story'] }), 'not-a-key': record() },
      breathDays: { [old]: 3, [edge]: 2 },
    });

  // The win operations copy the day map without cutting it, so stale keys remain until an
  // operation that calls `cutToWindow` runs.
  it('survives win taps and goes at the next setCard', () => {
    seed();
    s().tapWin('veg');
    s().undoWin('veg');
    // Both sides are sorted because the set of keys matters here and not their order.
    expect(Object.keys(s().days).sort()).toEqual([old, edge, TODAY, 'not-a-key'].sort());
    s().setCard('story', true);
    expect(Object.keys(s().days).sort()).toEqual([edge, TODAY]);
  });

  it('goes at the next applyRemote', () => {
    seed();
    // Even an empty pull returns a cut day map. `TODAY` is missing from the result because a merge
    // adds just the days that the pull names.
    s().applyRemote(remote({}));
    expect(Object.keys(s().days)).toEqual([edge]);
  });

  it('breathing days are cut when a session is added', () => {
    seed();
    s().addBreathSession();
    // The old count of 3 is dropped, the edge keeps its 2, and today starts from a missing entry
    // taken as 0, giving 1.
    expect(s().breathDays).toEqual({ [edge]: 2, [TODAY]: 1 });
  });
});

describe('profile, reminder switch, breathing', () => {
  it('setProfile merges, stamps and marks, also when nothing changes', () => {
    s().setProfile({ goal: 'legumes' });
    // The cook time and the reminder slot are the defaults: fields absent from the change keep
    // their value.
    expect(s().profile).toEqual({ goal: 'legumes', cookMinutes: 20, reminderSlot: 'none', updatedAt: stamp(0) });
    jest.advanceTimersByTime(10);
    useWellnessStore.setState({ dirtyProfile: false });
    s().setProfile({ goal: 'legumes' });
    // Setting the same goal again still moves the change time, so the latest choice, even a
    // repeated one, counts as later in a merge.
    expect(s()).toMatchObject({ profile: { updatedAt: stamp(10) }, dirtyProfile: true });
  });

  // Neither switch is part of the profile that gets pushed, so changing them must not cause a push
  // of it.
  it('setReminderEnabled and setBreathHaptics mark nothing dirty', () => {
    s().setReminderEnabled(true);
    s().setBreathHaptics(false);
    expect(s()).toMatchObject({ reminderEnabled: true, breathHaptics: false, dirtyProfile: false });
  });

  it('counts breathing sessions up to 99', () => {
    for (let i = 0; i < 11; i += 1) s().addBreathSession();
    expect(s().breathDays[TODAY]).toBe(11);
    // 11 + 89 makes 100 sessions, one more than the cap, so the last one leaves the count at 99.
    for (let i = 0; i < 89; i += 1) s().addBreathSession();
    expect(s().breathDays[TODAY]).toBe(99);
  });
});

describe('challenge runs', () => {
  it('joinChallenge returns the unfinished run and changes nothing; after completion it starts a new one today', () => {
    // The first join happens a month earlier, so the two runs get different `joinedOn` days and
    // can stand side by side.
    jest.setSystemTime(new Date(2026, 3, 1, 9));
    const first = s().joinChallenge('cilento-28');
    expect(first).toEqual({
      challengeId: 'cilento-28',
      joinedOn: '2026-04-01',
      completedOn: null,
      updatedAt: first.updatedAt,
    });
    // Cleared so that the identity check below also covers the mark: returning an open run needs
    // no push.
    useWellnessStore.setState({ dirtyRuns: false });

    jest.setSystemTime(NOW);
    const before = s();
    // `toBe` and not `toEqual`: the caller gets the stored run itself, not a copy or a new run
    // with equal fields.
    expect(s().joinChallenge('cilento-28')).toBe(first);
    expect(s()).toBe(before);

    s().completeRun('cilento-28', '2026-04-01', '2026-04-30');
    const second = s().joinChallenge('cilento-28');
    expect(second.joinedOn).toBe(TODAY);
    // The finished run survives because joining removes just a run with the same challenge and the
    // same join day.
    expect(s().runs.map((r) => [r.joinedOn, r.completedOn])).toEqual([
      ['2026-04-01', '2026-04-30'],
      [TODAY, null],
    ]);
    expect(s().dirtyRuns).toBe(true);
  });

  // Challenge id and join day together identify a run, and `applyRemote` looks runs up by that
  // pair. Keeping the completed run beside the new one would give two runs with one identity.
  it('a restart on the day a run joined today was completed replaces that run', () => {
    s().joinChallenge('cilento-28');
    s().completeRun('cilento-28', TODAY, TODAY);
    s().joinChallenge('cilento-28');
    expect(s().runs).toEqual([{ challengeId: 'cilento-28', joinedOn: TODAY, completedOn: null, updatedAt: stamp(0) }]);
  });

  // Only a run without `completedOn` is rewritten, so the first completion day stands. The mark is
  // set all the same, which lets a repeated call bring about another push.
  it('completeRun of a completed run keeps its day and time but still marks the runs', () => {
    s().joinChallenge('cilento-28');
    s().completeRun('cilento-28', TODAY, '2026-05-31');
    const completed = s().runs[0];
    useWellnessStore.setState({ dirtyRuns: false });
    jest.advanceTimersByTime(5000);
    s().completeRun('cilento-28', TODAY, '2026-06-02');
    // The same object means that neither the second day, 2026-06-02, nor the clock moved by 5000
    // ms has reached the run.
    expect(s().runs[0]).toBe(completed);
    expect(s().dirtyRuns).toBe(true);
  });

  it('markCelebrated keeps each key once', () => {
    s().markCelebrated('cilento-28:2026-05-04:7');
    s().markCelebrated('cilento-28:2026-05-04:7');
    expect(s().celebrated).toEqual(['cilento-28:2026-05-04:7']);
  });
});

describe('claimFor', () => {
  it('adopts owner-less data and marks what carries a change time', () => {
    s().setProfile({ goal: 'veg' });
    s().tapWin('veg');
    s().setCard('story', true, '2026-05-02');
    // Clears three marks and adds a day without change times. What is marked after the claim must
    // therefore be worked out from the change times: the wins of `TODAY`, the cards of 2026-05-02,
    // and nothing for 2026-05-01.
    useWellnessStore.setState((st) => ({
      days: { ...st.days, '2026-05-01': record() },
      dirtyProfile: false,
      dirtyWins: [],
      dirtyCards: [],
    }));
    s().joinChallenge('cilento-28');
    s().claimFor('user-a');
    expect(s()).toMatchObject({
      ownerUserId: 'user-a',
      dirtyProfile: true,
      dirtyWins: [TODAY],
      dirtyCards: ['2026-05-02'],
      dirtyRuns: true,
      profile: { goal: 'veg' },
    });
  });

  // A record alone is not enough to be pushed: with null change times there is no change to send,
  // and the untouched profile has none either.
  it('owner-less data without change times marks nothing', () => {
    useWellnessStore.setState({ days: { [TODAY]: record() } });
    s().claimFor('user-a');
    expect(s()).toMatchObject({
      ownerUserId: 'user-a',
      dirtyProfile: false,
      dirtyWins: [],
      dirtyCards: [],
      dirtyRuns: false,
    });
  });

  it('the same user changes nothing; another user replaces everything with the defaults', () => {
    s().claimFor('user-a');
    s().tapWin('veg');
    s().joinChallenge('cilento-28');
    s().markCelebrated('k');
    s().setReminderEnabled(true);
    s().addBreathSession();
    const before = s();
    s().claimFor('user-a');
    expect(s()).toBe(before);

    // The data belongs to `user-a`, so it is replaced and not adopted; keeping any of it would
    // hand one account's records to another.
    s().claimFor('user-b');
    const { tapWin: _t, ...data } = s();
    // The JSON round trip drops the functions, which leaves the data fields to compare with the
    // defaults. Fields such as the celebrated keys and the reminder switch are covered too.
    expect(JSON.parse(JSON.stringify(data))).toEqual({ ...defaultWellnessState(), ownerUserId: 'user-b' });
  });
});

describe('applyRemote', () => {
  // ISO times of one format and zone sort as text in time order, which is what the merge relies on
  // when it compares them as strings.
  const T1 = '2026-05-04T08:00:00.000Z';
  const T2 = '2026-05-04T09:00:00.000Z';

  it('a strictly later change replaces a part, an equal or earlier one keeps the phone value', () => {
    // Wins and cards of a day are timed separately. On 2026-05-01 the pull ties on wins and is
    // older on cards, so both stay; on 2026-05-02 it is later on both.
    useWellnessStore.setState({
      days: {
        '2026-05-01': record({ wins: { ...EMPTY_WINS, veg: 1 }, winsAt: T1, cards: ['story'], cardsAt: T2 }),
        '2026-05-02': record({ wins: { ...EMPTY_WINS, veg: 1 }, winsAt: T1, cards: ['story'], cardsAt: T1 }),
      },
      dirtyWins: ['2026-05-01'],
      dirtyCards: ['2026-05-02'],
    });
    s().applyRemote(
      remote({
        wins: { '2026-05-01': { wins: { fruit: 2 }, at: T1 }, '2026-05-02': { wins: { fruit: 2 }, at: T2 } },
        cards: { '2026-05-01': { cards: ['recipe'], at: T1 }, '2026-05-02': { cards: ['recipe'], at: T2 } },
      }),
    );
    expect(day('2026-05-01')).toEqual(
      record({ wins: { ...EMPTY_WINS, veg: 1 }, winsAt: T1, cards: ['story'], cardsAt: T2 }),
    );
    // Later wins replace the whole set of counts: veg falls from 1 to 0 because the row names only
    // fruit.
    expect(day('2026-05-02')).toEqual(
      record({ wins: { ...EMPTY_WINS, fruit: 2 }, winsAt: T2, cards: ['recipe'], cardsAt: T2 }),
    );
    // the bookkeeping stays, so the merged value is pushed
    expect(s()).toMatchObject({ dirtyWins: ['2026-05-01'], dirtyCards: ['2026-05-02'] });
  });

  describe('a part the phone sent, whose row holds an earlier time (the server bounded a stamp of a clock far ahead)', () => {
    // Later than the pulled T1 in each case, so the plain "later wins" rule never applies and the
    // outcome depends on the dirty mark and on whether the values match.
    const AHEAD = '2026-05-04T11:00:00.000Z';
    const wins = { ...EMPTY_WINS, veg: 1 };
    const profile = { goal: 'home', cookMinutes: 40, reminderSlot: 'evening', updatedAt: AHEAD } as const;
    const run = { challengeId: 'cilento-28', joinedOn: TODAY, completedOn: null, updatedAt: AHEAD };
    // each part: the phone's, what the pull brings (`same`: the same values or not), and its change time after
    const parts = {
      wins: {
        // Each `set` overwrites its whole part and its mark, so the cases run in one loop without
        // carrying anything over.
        set: (dirty: boolean) =>
          useWellnessStore.setState({
            days: { [TODAY]: record({ wins, winsAt: AHEAD }) },
            dirtyWins: dirty ? [TODAY] : [],
          }),
        pulled: (same: boolean) => remote({ wins: { [TODAY]: { wins: same ? wins : { ...wins, veg: 2 }, at: T1 } } }),
        at: () => day().winsAt,
      },
      cards: {
        set: (dirty: boolean) =>
          useWellnessStore.setState({
            days: { [TODAY]: record({ cards: ['story'], cardsAt: AHEAD }) },
            dirtyCards: dirty ? [TODAY] : [],
          }),
        pulled: (same: boolean) => remote({ cards: { [TODAY]: { cards: same ? ['story'] : ['recipe'], at: T1 } } }),
        at: () => day().cardsAt,
      },
      profile: {
        set: (dirty: boolean) => useWellnessStore.setState({ profile, dirtyProfile: dirty }),
        pulled: (same: boolean) => remote({ profile: { ...profile, cookMinutes: same ? 40 : 20, updatedAt: T1 } }),
        at: () => s().profile.updatedAt,
      },
      runs: {
        set: (dirty: boolean) => useWellnessStore.setState({ runs: [run], dirtyRuns: dirty }),
        // Runs are matched by challenge and join day, so the completion day is the value that can
        // differ between phone and row.
        pulled: (same: boolean) => remote({ runs: [{ ...run, completedOn: same ? null : TODAY, updatedAt: T1 }] }),
        at: () => s().runs[0].updatedAt,
      },
    };

    it.each(Object.keys(parts) as (keyof typeof parts)[])(
      '%s: takes the row’s time only when sent and the same',
      (name) => {
        const part = parts[name];
        // Each row is dirty, same values, expected time. Sent and equal takes T1. Different values
        // keep the phone's part and its time, and so does an unsent change, whose own stamp must
        // last until it is pushed.
        for (const [dirty, same, after] of [
          [false, true, T1],
          [false, false, AHEAD],
          [true, true, AHEAD],
        ] as const) {
          part.set(dirty);
          s().applyRemote(part.pulled(same));
          // The two inputs are repeated in the comparison so that a failure names the case inside
          // the loop.
          expect([dirty, same, part.at()]).toEqual([dirty, same, after]);
        }
      },
    );
  });

  it('cleans what it takes: counts clamped, unknown cards dropped, keys of another shape ignored', () => {
    s().applyRemote(
      remote({
        wins: {
          '2026-05-03': { wins: { veg: 75, fruit: -4, legumes: 2.6, oil: 'x', fish: '7' } as never, at: T1 },
          '2026-5-3': { wins: { veg: 1 }, at: T1 },
        },
        cards: {
          '2026-05-03': { cards: ['story', 'walk', 'story', 3] as never, at: T1 },
          garbage: { cards: ['story'], at: T1 },
        },
      }),
    );
    expect(Object.keys(s().days)).toEqual(['2026-05-03']);
    expect(day('2026-05-03')).toEqual(
      record({
        wins: { veg: 50, fruit: 0, legumes: 3, oil: 0, fish: 7, water: 0 },
        winsAt: T1,
        cards: ['story'],
        cardsAt: T1,
      }),
    );
  });

  it('the profile is replaced only by a later one that has a change time', () => {
    useWellnessStore.setState({ profile: { goal: 'veg', cookMinutes: 10, reminderSlot: 'lunch', updatedAt: T1 } });
    s().applyRemote(remote({ profile: { goal: 'home', cookMinutes: 40, reminderSlot: 'evening', updatedAt: T1 } }));
    // A profile without a change time cannot be ordered against the phone's, so it is ignored
    // instead of being taken as new.
    s().applyRemote(remote({ profile: { goal: 'home', cookMinutes: 40, reminderSlot: 'evening', updatedAt: null } }));
    expect(s().profile.goal).toBe('veg');
    s().applyRemote(remote({ profile: { goal: 'home', cookMinutes: 40, reminderSlot: 'evening', updatedAt: T2 } }));
    expect(s().profile).toEqual({ goal: 'home', cookMinutes: 40, reminderSlot: 'evening', updatedAt: T2 });

    // After the reset the phone's profile has no change time, so any pulled one with a time wins,
    // even the older T1.
    s().reset();
    s().applyRemote(remote({ profile: { goal: 'cilento', cookMinutes: 20, reminderSlot: 'none', updatedAt: T1 } }));
    expect(s().profile.goal).toBe('cilento');
  });

  it('runs: a new one is appended, a known one replaced only by a later change', () => {
    useWellnessStore.setState({
      runs: [
        { challengeId: 'cilento-28', joinedOn: '2026-04-01', completedOn: null, updatedAt: T2 },
        { challengeId: 'cilento-28', joinedOn: '2026-03-01', completedOn: null, updatedAt: T1 },
      ],
    });
    s().applyRemote(
      remote({
        runs: [
          { challengeId: 'cilento-28', joinedOn: '2026-04-01', completedOn: '2026-04-28', updatedAt: T1 },
          { challengeId: 'cilento-28', joinedOn: '2026-03-01', completedOn: '2026-03-29', updatedAt: T2 },
          { challengeId: 'cilento-28', joinedOn: '2026-05-01', completedOn: null, updatedAt: T1 },
        ],
      }),
    );
    // The three rows show an older change refused, a later one replacing its run in place, and an
    // unknown run added at the end.
    expect(s().runs.map((r) => [r.joinedOn, r.completedOn])).toEqual([
      ['2026-04-01', null],
      ['2026-03-01', '2026-03-29'],
      ['2026-05-01', null],
    ]);
  });

  // The merge returns only days, profile and runs. The profile here is replaced by the pulled one,
  // yet its dirty mark stays until `markPushed` clears it.
  it('leaves celebrated keys, the reminder switch, breathing and the bookkeeping alone', () => {
    useWellnessStore.setState({
      celebrated: ['k'],
      reminderEnabled: true,
      breathDays: { [TODAY]: 2 },
      dirtyProfile: true,
      dirtyRuns: true,
    });
    s().applyRemote(remote({ profile: { goal: 'veg', cookMinutes: 20, reminderSlot: 'none', updatedAt: T2 } }));
    expect(s()).toMatchObject({
      celebrated: ['k'],
      reminderEnabled: true,
      breathDays: { [TODAY]: 2 },
      dirtyProfile: true,
      dirtyRuns: true,
    });
  });
});

describe('markPushed and reset', () => {
  it('clears only the parts it names', () => {
    useWellnessStore.setState({
      dirtyProfile: true,
      dirtyRuns: true,
      dirtyWins: ['a', 'b', 'c'],
      dirtyCards: ['a', 'c'],
    });
    // Parts left out of the argument keep their marks, and in a named list only the days given are
    // removed, so a day marked but not named, here `b`, stays for the next push.
    s().markPushed({ wins: ['a', 'c'] });
    expect(s()).toMatchObject({ dirtyProfile: true, dirtyRuns: true, dirtyWins: ['b'], dirtyCards: ['a', 'c'] });
    s().markPushed({ profile: true, runs: true, cards: ['c'] });
    expect(s()).toMatchObject({ dirtyProfile: false, dirtyRuns: false, dirtyWins: ['b'], dirtyCards: ['a'] });
  });

  it('reset brings every field back to its default, the owner included', () => {
    s().claimFor('user-a');
    s().tapWin('veg');
    s().setBreathHaptics(false);
    s().reset();
    const { tapWin: _t, ...data } = s();
    expect(JSON.parse(JSON.stringify(data))).toEqual(defaultWellnessState());
  });
});

describe('the saved document', () => {
  // Writes first and then reads the raw text, so the checks see what is in storage and not the
  // state in memory.
  const saved = () => {
    writeStoreDocumentsNow();
    return JSON.parse(storeStorage.getItem(WELLNESS_STORE_NAME)!) as { state: Record<string, unknown> };
  };

  it('holds every field after each change, and a store made from it holds the same state', () => {
    s().setProfile({ goal: 'home', cookMinutes: 40, reminderSlot: 'morning' });
    s().setReminderEnabled(true);
    s().tapWin('legumes');
    s().setCard('recipe', true);
    s().joinChallenge('cilento-28');
    s().markCelebrated('cilento-28:2026-05-04:7');
    s().addBreathSession();
    s().setBreathHaptics(false);
    s().claimFor('user-a');
    // Comparing the key sets catches a state field that is not saved as well as an extra one that
    // is. The call to `saved` also puts the document in place for the second store made below.
    expect(Object.keys(saved().state).sort()).toEqual(Object.keys(defaultWellnessState()).sort());

    const again = createWellnessStore().getState();
    for (const key of Object.keys(defaultWellnessState()) as (keyof ReturnType<typeof defaultWellnessState>)[]) {
      // The key is paired with its value so that a mismatch names the field.
      expect([key, again[key]]).toEqual([key, s()[key]]);
    }
  });

  // Fields are repaired one by one, so a broken owner or profile does not cost the readable days
  // and marks.
  it('a damaged document gives each broken field its default', () => {
    storeStorage.setItem(
      WELLNESS_STORE_NAME,
      JSON.stringify({
        state: {
          ownerUserId: 7,
          profile: { goal: 'gym', cookMinutes: 25, reminderSlot: 'night', updatedAt: 'T' },
          days: { [TODAY]: { wins: { veg: 80 }, cards: ['story', 'x'] }, nope: {} },
          runs: [{ challengeId: 'cilento-28', joinedOn: 'soon' }, null],
          dirtyWins: ['2026-05-01', 'x', '2026-05-01'],
          breathHaptics: 'yes',
          breathDays: { [TODAY]: 0, '2026-05-01': 4 },
        },
      }),
    );
    // The state is read right after creation, so loading and repair have to be complete when
    // `createWellnessStore` returns.
    const loaded = createWellnessStore().getState();
    // Veg 80 is clamped to 50, the unknown card goes, both malformed runs are dropped, and the
    // marks lose `x` and the repeated day. Nested objects are matched by the listed keys only,
    // while arrays must match in full.
    expect(loaded).toMatchObject({
      ownerUserId: null,
      profile: { goal: null, cookMinutes: 20, reminderSlot: 'none', updatedAt: null },
      days: { [TODAY]: record({ wins: { ...EMPTY_WINS, veg: 50 }, cards: ['story'] }) },
      runs: [],
      dirtyWins: ['2026-05-01'],
      breathHaptics: true,
      breathDays: { '2026-05-01': 4 },
    });
    // Loaded data must be laid over the store without displacing its actions.
    expect(typeof loaded.tapWin).toBe('function');
  });
});
