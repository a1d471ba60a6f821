/*
 * Runs the wellness sync hook with the real store and client against a backend double, and checks
 * what reaches the server and what stays dirty. The tests of the hook sign in on the real clock,
 * then startTask freezes time and mounts the hook. From there the fake clock decides when pushes
 * and retries fire, while the requests themselves travel in real time and settle waits for them.
 * The last group calls pushFor directly, without the hook or a fake clock. The store, the double
 * and its request log are shared by all tests, so each test starts by clearing them.
 */
import type { Config } from '@jest/types';
import { act, renderHook } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'timers/promises';
import { useUserStore } from '@/accounts';
import { BACKEND_TIME_LIMITS } from '@/shell';
import {
  faultSchedule,
  onlyFault,
  startBackend,
  unansweredRequests,
  type RecordedRequest,
  type TestBackend,
} from '@/test-support/backend';
import { captureAppState } from '../testing/foreground';
import { addDays, todayKey } from '../model/dayKeys';
import { EMPTY_WINS } from '../model/vocabulary';
import type { WellnessDay } from '../model/types';
import { useWellnessStore } from '../model/wellnessStore';
import { FOREGROUND_SYNC_AFTER_MS, PUSH_DELAY_MS, RETRY_MAX_MS } from './lifecycle';
import { phoneTime } from './rows';
import { isWellnessSyncBusy, pushFor } from './steps';
import { pathOf, resetPhone, serverCopy, signIn, tableRequests, wellness } from './testPhone';
import { useWellnessSync } from './useWellnessSync';

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let foreground: ReturnType<typeof captureAppState>;
beforeEach(async () => {
  resetPhone();
  useUserStore.setState({ user: null, userId: null });
  await backend.tables.reset();
  // Emptied in place, so the double goes on recording into the same array the helpers read. It
  // comes after the table reset to start each test from an empty log.
  backend.requests.length = 0;
  foreground = captureAppState();
});
afterEach(async () => {
  // The real clock returns before the wait for the double, so that wait does not run on frozen
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend.idle();
});

const WINS = pathOf('wellness_daily_wins');
const isWinsWrite = (r: RecordedRequest) => r.path === WINS && r.method === 'POST';
const winsWrites = () => backend.requests.filter(isWinsWrite);
const today = () => todayKey();
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/**
 * A null time means that part of the day was not changed. Such a part is not sent even when its
 * day is marked dirty, because the push skips records without a time.
 */
function day(veg: number, winsAt: string | null, cards: WellnessDay['cards'] = [], cardsAt: string | null = null) {
  return { wins: { ...EMPTY_WINS, veg }, winsAt, cards, cardsAt };
}

// what the double's requests need of the real clock
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];

/**
 * setImmediate is left out of the fake timers, so each turn lets real input and promises proceed
 * without moving the fake clock.
 */
const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((r) => setImmediate(r));
};

// Lets the real requests of a running sync come back while the clock stands still: until the run ends, or
// has nothing on its way and waits on the clock (the client tries a failed read again after a pause).
async function settle() {
  // These first turns give a sync that has just begun the chance to send its requests. Checked at
  // once, the count could still be zero and the loop would end too early.
  await turns(5);
  while (isWellnessSyncBusy() && unansweredRequests(backend) > 0) await realDelay(2);
  await turns(5);
}

/**
 * A timer due within `ms` fires here, and its requests are then answered with the clock standing
 * still. Whatever the answers schedule is therefore counted from the end of this step, which is
 * why tests of exact delays use steps that land on the due times.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * The fake clock must be in place before the hook mounts, since the follower's timers and its
 * record of the last full sync have to run on it. The user is set first too, so the first render
 * already has someone to follow.
 */
function startTask(userId: string) {
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
  useUserStore.setState({ userId });
  return renderHook(() => useWellnessSync());
}

describe('useWellnessSync', () => {
  it('adopts a guest’s week at sign-in and uploads all of it at once', async () => {
    const days = Object.fromEntries(
      [...Array(7)].map((_, i) => [
        addDays(today(), -i),
        day(i + 1, minutesAgo(60 - i), i % 2 ? ['story'] : [], i % 2 ? minutesAgo(50) : null),
      ]),
    );
    wellness().setProfile({ goal: 'legumes', cookMinutes: 10, reminderSlot: 'evening' });
    wellness().joinChallenge('cilento-28');
    // The days are put in without dirty marks. That they still reach the server shows that taking
    // over a guest's data is enough to have it sent.
    useWellnessStore.setState({ days });
    const { userId } = await signIn(backend);

    startTask(userId);
    // The clock is not advanced: the upload belongs to the full sync at the start, not to the 4 s
    // push.
    await settle();

    expect(wellness()).toMatchObject({
      ownerUserId: userId,
      dirtyProfile: false,
      dirtyWins: [],
      dirtyCards: [],
      dirtyRuns: false,
    });
    expect(tableRequests(backend, 'GET')).toHaveLength(4);
    // The order is fixed because pushFor awaits each table before it turns to the next.
    expect(tableRequests(backend, 'POST').map((r) => r.path.split('/').pop())).toEqual([
      'wellness_profile',
      'wellness_daily_wins',
      'wellness_progress',
      'wellness_challenge_runs',
    ]);
    const server = await serverCopy(backend, userId);
    expect(server.profile).toEqual([
      expect.objectContaining({ goal: 'legumes', cook_minutes: 10, reminder_slot: 'evening' }),
    ]);
    // The server's times are brought to the phone's form before comparing, and both sides are
    // sorted so that the order of the rows does not matter.
    expect(server.wins.map((r) => [r.day, r.veg, phoneTime(r.updated_at)]).sort()).toEqual(
      Object.entries(days)
        .map(([key, d]) => [key, d.wins.veg, d.winsAt])
        .sort(),
    );
    // Just the odd offsets 1, 3 and 5 were given a card time, so three of the seven days have a
    // progress row.
    expect(server.progress.map((r) => r.day).sort()).toEqual(
      Object.keys(days)
        .filter((key) => days[key].cardsAt)
        .sort(),
    );
    expect(server.runs).toEqual([expect.objectContaining({ challenge_id: 'cilento-28', joined_on: today() })]);
  });

  it('takes a strictly later server day and pushes the merged day back; a later phone day replaces the server’s', async () => {
    const { userId } = await signIn(backend);
    const yesterday = addDays(today(), -1);
    const serverLater = minutesAgo(1);
    // Today the phone's change is 10 minutes old and the server's 1 minute, so veg becomes 5.
    // Yesterday it is 10 minutes against 60, so the phone's 2 stands.
    useWellnessStore.setState({ days: { [today()]: day(1, minutesAgo(10)), [yesterday]: day(2, minutesAgo(10)) } });
    await backend.tables.seed('wellness_daily_wins', [
      { user_id: userId, day: today(), ...EMPTY_WINS, veg: 5, updated_at: serverLater },
      { user_id: userId, day: yesterday, ...EMPTY_WINS, veg: 9, updated_at: minutesAgo(60) },
    ]);

    startTask(userId);
    await settle();

    expect(wellness().days[today()]).toMatchObject({ wins: { veg: 5 }, winsAt: serverLater });
    expect(wellness().days[yesterday]).toMatchObject({ wins: { veg: 2 } });
    const sent = winsWrites()[0].body as Record<string, unknown>[];
    // The merged day goes back with the server's own change time. A fresh stamp would make an
    // unchanged day look newer than it is.
    expect(sent.find((r) => r.day === today())).toMatchObject({ veg: 5, updated_at: serverLater });
    const server = await serverCopy(backend, userId);
    expect(server.wins.map((r) => [r.day, r.veg]).sort()).toEqual(
      [
        [today(), 5],
        [yesterday, 2],
      ].sort(),
    );
    expect(wellness().dirtyWins).toEqual([]);
  });

  it('gives a second user on the phone an empty start and none of the first user’s rows', async () => {
    const first = await signIn(backend);
    const view = startTask(first.userId);
    await settle();
    act(() => {
      wellness().tapWin('veg');
      wellness().setCard('story', true);
      wellness().setProfile({ goal: 'home' });
    });
    // The first user's changes are stored before the switch, so rows do exist that could leak into
    // the second user's start.
    await advance(PUSH_DELAY_MS);
    expect((await serverCopy(backend, first.userId)).wins).toHaveLength(1);

    const second = await signIn(backend);
    // Cleared before the switch, so the reads and writes checked below all come from the second
    // user's sync.
    backend.requests.length = 0;
    act(() => useUserStore.setState({ userId: second.userId }));
    await settle();

    expect(wellness()).toMatchObject({ ownerUserId: second.userId, days: {}, runs: [], dirtyProfile: false });
    expect(wellness().profile.goal).toBeNull();
    for (const read of tableRequests(backend, 'GET')) expect(read.query.user_id).toBe(`eq.${second.userId}`);
    expect(tableRequests(backend, 'POST')).toEqual([]);
    expect(await serverCopy(backend, second.userId)).toEqual({ profile: [], wins: [], progress: [], runs: [] });
    view.unmount();
  });

  it('sends a win tapped while its day’s push is in flight again, 4 s after that push', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();

    act(() => wellness().tapWin('veg'));
    backend.fault(WINS, { delayMs: 300, times: 1 });
    // The clock is moved without settle, which would wait for the delayed answer. The second tap
    // has to fall while the push is still in flight.
    await jest.advanceTimersByTimeAsync(PUSH_DELAY_MS);
    await backend.waitForRequest(isWinsWrite);
    act(() => wellness().tapWin('veg'));
    await settle();

    // The push sent the time of the first tap, and the second tap 4 s later gave the day a new
    // one. The times no longer match, so the day is not cleared although the server stored it.
    expect(wellness().dirtyWins).toEqual([today()]);
    expect((await serverCopy(backend, userId)).wins[0]).toMatchObject({ veg: 1 });
    // The second tap starts no timer, as its day was already dirty. The next push comes from
    // afterPush: something was stored, so failures is 0 and the wait is 4 s. At 3999 ms there is
    // still one write, at 4000 ms the second.
    await advance(PUSH_DELAY_MS - 1);
    expect(winsWrites()).toHaveLength(1);
    await advance(1);
    expect(winsWrites()).toHaveLength(2);
    expect((await serverCopy(backend, userId)).wins[0]).toMatchObject({ veg: 2 });
    expect(wellness().dirtyWins).toEqual([]);
  });

  it('pushes once, 4 s after the second of two changes; a further tap on a dirty day does not move the push', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    act(() => wellness().tapWin('veg'));
    await advance(3000);
    act(() => wellness().setCard('story', true));
    await advance(3000);
    act(() => wellness().tapWin('fish'));
    // The first tap sets the push for 4 s and the card at 3 s moves it to 7 s. The tap at 6 s
    // finds its day already dirty and leaves it there, so this step ends at 6.999 s.
    await advance(PUSH_DELAY_MS - 3000 - 1);
    expect(tableRequests(backend, 'POST')).toEqual([]);
    await advance(1);
    expect(tableRequests(backend, 'POST').map((r) => r.path)).toEqual([WINS, pathOf('wellness_progress')]);
    // The fish tap is included although it did not move the push, because the snapshot is taken
    // when the push runs.
    expect(winsWrites()[0].body).toEqual([expect.objectContaining({ veg: 1, fish: 1 })]);
    await advance(PUSH_DELAY_MS * 10);
    expect(tableRequests(backend, 'POST')).toHaveLength(2);
  });

  it('syncs in full on a return to the foreground only after five minutes', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    // Four minutes after the first full sync the limit of five is not reached, and no retry is
    // waiting, so the return does nothing.
    await advance(4 * 60_000);
    foreground();
    await settle();
    expect(tableRequests(backend)).toEqual([]);

    act(() => wellness().tapWin('oil'));
    // its push goes and is answered before the clock jumps on
    await advance(PUSH_DELAY_MS);
    // The clock now stands at six minutes. The push in between does not count as a full sync, so
    // the limit is measured from the start and has passed.
    await advance(2 * 60_000 - PUSH_DELAY_MS);
    backend.requests.length = 0;
    act(() => wellness().setCard('recipe', true));
    foreground();
    await settle();
    expect(tableRequests(backend, 'GET')).toHaveLength(4);
    // The card's own push is still 4 s away; the full sync sends it at once after its reads.
    expect(tableRequests(backend, 'POST').map((r) => r.path)).toEqual([pathOf('wellness_progress')]);
  });

  it('drops a full sync asked while a push runs, so the next return to the foreground syncs at once', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    act(() => wellness().tapWin('veg'));
    backend.fault(WINS, { delayMs: 300, times: 1 });
    await jest.advanceTimersByTimeAsync(PUSH_DELAY_MS);
    await backend.waitForRequest(isWinsWrite);
    // This jump is synchronous, so no promise of the running push can settle before foreground()
    // is called. The sync is still busy at that point and the full sync is turned away.
    jest.advanceTimersByTime(FOREGROUND_SYNC_AFTER_MS + 1);
    foreground();
    await settle();
    expect(tableRequests(backend, 'GET')).toEqual([]);

    // The dropped sync left the time of the last full sync untouched, so the five minutes still
    // count as passed.
    foreground();
    await settle();
    expect(tableRequests(backend, 'GET')).toHaveLength(4);
  });

  it('does nothing more once the user signs out: no pending push, no foreground sync', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();
    backend.requests.length = 0;

    act(() => wellness().tapWin('veg'));
    await advance(2000);
    act(() => useUserStore.setState({ userId: null }));
    // The sign-out came 2 s into the 4 s wait. Ten more minutes cover both the push that was due
    // and the limit for a foreground sync, so either would show if it were still alive.
    await advance(FOREGROUND_SYNC_AFTER_MS * 2);
    foreground();
    await settle();
    expect(tableRequests(backend)).toEqual([]);
  });

  it('without a user reads and writes nothing', async () => {
    // A client with a session is there, so the silence below comes from the missing user and not
    // from a missing connection.
    await signIn(backend);
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    renderHook(() => useWellnessSync());
    act(() => wellness().tapWin('veg'));
    await advance(PUSH_DELAY_MS * 2);
    foreground();
    await settle();
    expect(tableRequests(backend)).toEqual([]);
    expect(wellness().ownerUserId).toBeNull();
  });

  describe('offline, the pushes back off', () => {
    // the second of each push attempt's wins request, as the fake clock read it
    let sentAt: number[];
    let offline: () => void;
    function goOffline() {
      sentAt = [];
      // The returned function lifts the fault again; the test calls it to go back online.
      offline = backend.fault(
        (r) => r.path.startsWith('/rest/v1/'),
        (r) => {
          if (isWinsWrite(r)) sentAt.push(Date.now());
          return { drop: true };
        },
      );
    }
    const gaps = () => sentAt.slice(1).map((t, i) => (t - sentAt[i]) / 1000);

    it('from 4 s doubling to 300 s, back to 4 s after a return to the foreground, and quiet once stored', async () => {
      const { userId } = await signIn(backend);
      startTask(userId);
      await settle();
      goOffline();

      act(() => wellness().tapWin('veg'));
      // every try falls on a multiple of 4 s from the tap
      for (let s = 0; s < 350; s += 1) await advance(4000);
      // The first try is 4 s after the tap, the later ones at 8, 16, 32, 64, 128, 256, 512, 812
      // and 1112 s. The eighth failure in a row would give 512 s and is capped at 300. The loop
      // covers 1400 s, so the try due at 1412 s is not in the list.
      expect(gaps()).toEqual([4, 8, 16, 32, 64, 128, 256, 300, 300]);
      // no row-by-row sending without an answer: one request per try
      expect(winsWrites()).toHaveLength(sentAt.length);

      sentAt = [];
      foreground();
      // the full sync's reads get no answer either; its push and the tries after it start again from 4 s
      for (let s = 0; s < 40; s += 1) await advance(1000);
      // The return set failures to 0, so the full sync's push counts as the first failure again.
      // The wait after the fourth try is 32 s and runs past the end of the loop.
      expect(gaps()).toEqual([4, 8, 16]);

      offline();
      backend.requests.length = 0;
      // 40 s is enough to cover what remains of that 32 s wait. The push then succeeds, and with
      // nothing left to send no further try is scheduled.
      await advance(40_000);
      expect(winsWrites()).toHaveLength(1);
      expect(wellness().dirtyWins).toEqual([]);
      await advance(RETRY_MAX_MS * 2);
      expect(winsWrites()).toHaveLength(1);
    });

    it('again after 4 s when a push stored something and left a day behind', async () => {
      const { userId } = await signIn(backend);
      startTask(userId);
      await settle();
      sentAt = [];
      // The fault changes nothing about the request: it returns null and just notes the time of
      // each wins write.
      backend.fault(isWinsWrite, () => {
        sentAt.push(Date.now());
        return null;
      });
      // a day the server refuses for good, beside one it takes
      act(() => {
        useWellnessStore.setState({ days: { '2026-02-30': day(1, minutesAgo(1)) }, dirtyWins: ['2026-02-30'] });
        wellness().tapWin('water');
      });
      for (let s = 0; s < 40; s += 1) await advance(1000);
      // each try: the batch, then the two rows one by one (first try) or the bad row alone
      const tries = sentAt.filter((_, i, all) => i === 0 || all[i] - all[i - 1] > 0);
      // The first try stores today, so failures stays 0 and the wait is 4 s. From the second try
      // on just the refused day is left: one failure gives 4 s again, then 8 and 16. The tries
      // fall at 4, 8, 12, 20 and 36 s.
      expect(tries.slice(1).map((t, i) => (t - tries[i]) / 1000)).toEqual([4, 4, 8, 16]);
      expect((await serverCopy(backend, userId)).wins.map((r) => r.day)).toEqual([today()]);
      expect(wellness().dirtyWins).toEqual(['2026-02-30']);
    });
  });

  it('ends a push that never gets an answer at its time limit, and tries again after it', async () => {
    const { userId } = await signIn(backend);
    startTask(userId);
    await settle();
    const schedule = faultSchedule({ seed: 36, tables: ['wellness_daily_wins'], rates: onlyFault('hang'), limit: 1 });
    backend.fault(schedule.match, schedule.plan);

    act(() => wellness().tapWin('veg'));
    // the push gets no answer until its time limit on the clock, so nothing is left to settle: the test
    // waits for the double to hold it
    await jest.advanceTimersByTimeAsync(PUSH_DELAY_MS);
    await backend.waitForRequest(isWinsWrite);
    expect(schedule.log).toHaveLength(1);
    // The hanging push holds the one sync slot of the app, so until it ends no other push or full
    // sync can run.
    expect(isWellnessSyncBusy()).toBe(true);
    await advance(BACKEND_TIME_LIMITS.table);
    expect(isWellnessSyncBusy()).toBe(false);
    expect(wellness().dirtyWins).toEqual([today()]);

    // The ended push stored nothing, which makes one failure and a wait of 4 s. The schedule
    // allowed a single fault, so this try is answered.
    await advance(PUSH_DELAY_MS);
    expect(wellness().dirtyWins).toEqual([]);
    expect((await serverCopy(backend, userId)).wins).toMatchObject([{ day: today(), veg: 1 }]);
  });
});

describe('pushFor', () => {
  beforeEach(() => jest.useRealTimers());

  it('keeps everything dirty when the client’s session belongs to another account than the data', async () => {
    const { userId } = await signIn(backend);
    wellness().claimFor(userId);
    wellness().tapWin('veg');
    wellness().setCard('story', true);
    wellness().setProfile({ goal: 'veg' });
    wellness().joinChallenge('cilento-28');
    // The second sign-in replaces the phone's client while the store still belongs to the first
    // user. The ownership checks in pushFor therefore pass, and the data has to be held back
    // further down.
    await signIn(backend);

    expect(await pushFor(userId)).toBe(false);
    expect(wellness()).toMatchObject({
      dirtyProfile: true,
      dirtyWins: [today()],
      dirtyCards: [today()],
      dirtyRuns: true,
    });
    expect(await serverCopy(backend, userId)).toEqual({ profile: [], wins: [], progress: [], runs: [] });
  });

  it('clears the stored days of a batch with a bad row and keeps the bad day dirty', async () => {
    const { userId } = await signIn(backend);
    useWellnessStore.setState({
      ownerUserId: userId,
      days: {
        [today()]: day(1, minutesAgo(3)),
        '2026-02-30': day(2, minutesAgo(2)),
        [addDays(today(), -1)]: day(3, minutesAgo(1)),
      },
      dirtyWins: [today(), '2026-02-30', addDays(today(), -1)],
    });
    // Two of the three rows are stored, which is enough for true. Just the days reported as stored
    // are cleared, so one bad row does not keep its neighbours dirty.
    expect(await pushFor(userId)).toBe(true);
    expect(wellness().dirtyWins).toEqual(['2026-02-30']);
    expect((await serverCopy(backend, userId)).wins).toHaveLength(2);
  });

  it('touches nothing once another user owns the store during the push', async () => {
    const { userId } = await signIn(backend);
    wellness().claimFor(userId);
    wellness().tapWin('veg');
    backend.fault(WINS, { delayMs: 200, times: 1 });
    const push = pushFor(userId);
    await backend.waitForRequest(isWinsWrite);
    // The owner changes after the request has left but before its answer. Both users have a change
    // on the same day, so clearing by day alone would lose the second user's mark; the ownership
    // check after the answer prevents that.
    wellness().claimFor('00000000-0000-4000-8000-000000000002');
    wellness().tapWin('fish');
    await push;
    expect(wellness().dirtyWins).toEqual([today()]);
    expect(wellness().days[today()].wins).toMatchObject({ veg: 0, fish: 1 });
  });
});
