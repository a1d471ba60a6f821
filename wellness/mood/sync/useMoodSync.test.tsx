/*
 * Runs the real diary store, the consent operations and the mounted sync hook against one backend
 * double, then compares three things: the diary, the logged requests and the rows the server
 * holds. Most tests fill a guest diary, sign in, mount the hook through openApp and enable the
 * sync. From then on time is a fake clock moved by hand, while requests still travel for real, so
 * each step has to move the clock and then let the answers settle before it asserts. The backend
 * lives for the whole run, and its tables and request log are emptied before each test.
 */
import type { Config } from '@jest/types';
import { act, renderHook } from '@testing-library/react-native';
import { handleLogout, useUserStore } from '@/accounts';
import { registerFeatureWork } from '@/composition/session/featureWork';
import { createTestClient, faultSchedule, onlyFault, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { BACKEND_TIME_LIMITS, useConsentStore } from '@/shell';
import { addDays, todayKey } from '../../model/dayKeys';
import { signIn } from '../../sync/testPhone';
import { recordEvents } from '../../testing/analytics';
import { captureAppState } from '../../testing/foreground';
import { flushMood } from '../flush';
import { useMoodStore } from '../moodStore';
import { MOOD_CONSENT_VERSION } from '../vocabulary';
import { PULL_LIMIT } from './api';
import { clearMoodDiary, disableMoodSync, enableMoodSync } from './consent';
import { isMoodSyncBusy, MOOD_FOREGROUND_SYNC_AFTER_MS, MOOD_PUSH_DELAY_MS } from './lifecycle';
import { ENTRIES_TABLE, entryRow } from './rows';
import { pushFor } from './steps';
import { diary, ENTRIES_PATH, entryRequests, pastEntry, serverEntries, settle } from './testMoodPhone';
import { useMoodSync } from './useMoodSync';

// Jest hoists these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/accounts/platform/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let foreground: ReturnType<typeof captureAppState>;
let events: ReturnType<typeof recordEvents>;
// The request log is emptied after the table reset, so counts in a test start from zero. Length is
// set to 0 rather than a new array assigned, because the backend goes on recording into the same
// one.
beforeEach(async () => {
  diary().reset();
  appBackend.client = null;
  useUserStore.setState({ user: null, userId: null });
  await backend.tables.reset();
  backend.requests.length = 0;
  foreground = captureAppState();
  events = recordEvents();
});
// Real timers come back first, since openApp may have left the clock faked. The wait for the
// backend comes last, so that a late request of this test does not land in the log of the next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
  await backend.idle();
});

/**
 * settle waits on setImmediate while the clock stands still. If that were faked too, it would not
 * fire by itself and settle would never return.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];
const moodEvents = () => events().filter(([name]) => name.startsWith('wellness_mood'));

/**
 * Moving the clock only starts the requests that were due. The settle afterwards lets their
 * answers reach the diary, so callers can assert straight away.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle(backend);
}

/** The signed-in group open on the phone: the user known and the task mounted. */
async function openApp(userId: string) {
  // The clock is faked before the hook mounts, so the delays the task sets run on the clock that
  // advance moves. The user is set before the mount as well, so the first effect already claims
  // the diary for them.
  jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
  useUserStore.setState({ userId });
  const view = renderHook(() => useMoodSync());
  await settle(backend);
  return view;
}

/**
 * Writes the consent straight to the server, past the phone's own operations. The version differs
 * from MOOD_CONSENT_VERSION, which lets a test tell a consent read from the server from one given
 * on this phone.
 */
async function grantOnServer(client: ReturnType<typeof createTestClient>, granted = true) {
  const { error } = await client.rpc('wellness_set_mood_consent', { p_granted: granted, p_version: 'mood-sync-v0' });
  expect(error).toBeNull();
}

/**
 * Entries of today, yesterday and the day before, newest first as the store keeps them. They are
 * set directly rather than added, so the upload queue stays empty.
 */
const guestDiary = () =>
  useMoodStore.setState({
    entries: [pastEntry('entry-0001', 0), pastEntry('entry-0002', 1), pastEntry('entry-0003', 2)],
  });

describe('the consent operations', () => {
  it('as a guest: enabling answers "need_account" and disabling "ok", with no request and no event', async () => {
    guestDiary();
    // Forces the flag on for a guest, so that the later check shows disabling really turns it off
    // on the phone even though there is no account to ask.
    useMoodStore.setState({ syncEnabled: true });
    expect(await act(() => enableMoodSync())).toBe('need_account');
    expect(await act(() => disableMoodSync())).toBe('ok');
    expect(diary().syncEnabled).toBe(false);
    expect(diary().entries).toHaveLength(3);
    expect(backend.requests).toEqual([]);
    expect(moodEvents()).toEqual([]);
  });

  it('enabling records the consent and uploads the whole diary', async () => {
    guestDiary();
    const { userId } = await signIn(backend);
    await openApp(userId);
    // Signing in and mounting must not touch the entries table: the sync is still off, so the hook
    // does not activate it.
    expect(entryRequests(backend)).toEqual([]);

    expect(await act(() => enableMoodSync())).toBe('ok');
    await settle(backend);

    expect(diary()).toMatchObject({
      ownerUserId: userId,
      syncEnabled: true,
      consentVersion: 'mood-sync-v1',
      dirtyIds: [],
    });
    // Whole entries are compared, not just ids. serverEntries turns the server's times back into
    // ISO text and sorts newest first, which is the diary's own order.
    expect(await serverEntries(backend, userId)).toEqual(diary().entries);
    expect(entryRequests(backend, 'POST')).toHaveLength(1);
    expect(moodEvents()).toEqual([['wellness_mood_sync', { on: true }]]);
  });

  it('enabling without a connection answers "network" and changes nothing', async () => {
    guestDiary();
    const { userId } = await signIn(backend);
    // The hook is not mounted here, so nothing claims the diary, and ownerUserId has to be null
    // still after the failed attempt.
    useUserStore.setState({ userId });
    const stop = backend.fault('/rest/v1/rpc/wellness_set_mood_consent', { drop: true });
    expect(await act(() => enableMoodSync())).toBe('network');
    stop();
    expect(diary()).toMatchObject({ ownerUserId: null, syncEnabled: false, dirtyIds: [] });
    // The fault is already lifted, so this second "network" comes from the missing client alone.
    appBackend.client = null;
    expect(await act(() => enableMoodSync())).toBe('network');
  });

  it('a withdrawal deletes the account copy and stops every upload; the entries stay on the phone', async () => {
    guestDiary();
    const { userId } = await signIn(backend);
    await openApp(userId);
    await act(() => enableMoodSync());
    await settle(backend);
    expect(await serverEntries(backend, userId)).toHaveLength(3);

    expect(await act(() => disableMoodSync())).toBe('ok');
    expect(await serverEntries(backend, userId)).toEqual([]);
    expect(diary()).toMatchObject({ syncEnabled: false, consentAt: null, dirtyIds: [], deletedIds: [] });
    expect(diary().entries).toHaveLength(3);
    // Marks the end of the log so far; the uploads of the enabling lie before it and are left out
    // of the check below.
    const sent = backend.requests.length;
    act(() => {
      diary().add({ level: 2, note: 'only here' });
      diary().remove('entry-0001');
    });
    // Gives every trigger its chance: the push delay after a change, a return to the foreground
    // soon after, and another once the interval for a full sync has passed.
    await advance(MOOD_PUSH_DELAY_MS * 2);
    foreground();
    await advance(MOOD_FOREGROUND_SYNC_AFTER_MS + 1);
    foreground();
    await settle(backend);
    expect(backend.requests.slice(sent).filter((r) => r.path === ENTRIES_PATH)).toEqual([]);
    expect(moodEvents().at(-1)).toEqual(['wellness_mood_sync', { on: false }]);
  });

  it('clearing asks the server even with the sync off; when that fails the phone keeps its diary', async () => {
    guestDiary();
    const { userId } = await signIn(backend);
    useUserStore.setState({ userId });
    const stop = backend.fault('/rest/v1/rpc/wellness_clear_mood', {
      reply: { status: 500, body: { message: 'down' } },
    });
    // The server is asked before the phone is emptied. In the other order a failed call would
    // leave the account copy in place with the phone's entries already gone.
    expect(await act(() => clearMoodDiary())).toBe('network');
    expect(diary().entries).toHaveLength(3);
    stop();
    expect(await act(() => clearMoodDiary())).toBe('ok');
    expect(diary()).toMatchObject({ entries: [], dirtyIds: [], deletedIds: [] });
    // Two requests but one event: the failed attempt reaches the server and is not recorded as a
    // clearing.
    expect(backend.requestsTo('/rest/v1/rpc/wellness_clear_mood')).toHaveLength(2);
    expect(moodEvents()).toEqual([['wellness_mood_cleared', undefined]]);
  });
});

describe('the sync task', () => {
  // Leaves a phone with three uploaded entries, the sync on and the clock faked. The log is
  // emptied at the end, so the tests count only what they cause themselves.
  async function syncedPhone() {
    guestDiary();
    const phone = await signIn(backend);
    const view = await openApp(phone.userId);
    await act(() => enableMoodSync());
    await settle(backend);
    backend.requests.length = 0;
    return { ...phone, view };
  }

  it('sends a removal about 3 s later, and two quick changes as one push', async () => {
    const { userId } = await syncedPhone();
    act(() => diary().remove('entry-0002'));
    await advance(1000);
    act(() => void diary().add({ level: 5 }));
    // The second change starts the delay over. With the removal at 0 ms and the check-in at 1000
    // ms, nothing may go before 1000 + MOOD_PUSH_DELAY_MS, although the removal alone would have
    // been due 1000 ms sooner.
    await advance(MOOD_PUSH_DELAY_MS - 1);
    expect(entryRequests(backend)).toEqual([]);
    await advance(1);
    expect(entryRequests(backend).map((r) => r.method)).toEqual(['DELETE', 'POST']);
    // The deletion is filtered on the user as well as on the ids, in PostgREST's notation: "eq."
    // for equality and "in.(…)" for a list.
    expect(entryRequests(backend, 'DELETE')[0].query).toMatchObject({
      user_id: `eq.${userId}`,
      id: 'in.(entry-0002)',
    });
    expect(diary()).toMatchObject({ dirtyIds: [], deletedIds: [] });
    expect((await serverEntries(backend, userId)).map((e) => e.id)).toEqual(diary().entries.map((e) => e.id));
  });

  it('keeps a failed deletion queued; the pull meanwhile does not bring the entry back', async () => {
    const { userId } = await syncedPhone();
    backend.fault((r) => r.path === ENTRIES_PATH && r.method === 'DELETE', { reply: { status: 503 }, times: 1 });
    act(() => diary().remove('entry-0002'));
    await advance(MOOD_PUSH_DELAY_MS);
    expect(diary().deletedIds).toEqual(['entry-0002']);

    await advance(MOOD_FOREGROUND_SYNC_AFTER_MS);
    foreground();
    await settle(backend);
    // The first DELETE is the failed one, and it is not repeated until the return to the
    // foreground. The full sync then reads before it pushes, so its GET still finds entry-0002 on
    // the server; the id waiting in deletedIds is what keeps it out of the diary until the second
    // DELETE.
    expect(entryRequests(backend).map((r) => r.method)).toEqual(['DELETE', 'GET', 'DELETE']);
    expect(diary().entries.map((e) => e.id)).toEqual(['entry-0001', 'entry-0003']);
    expect(diary().deletedIds).toEqual([]);
    expect((await serverEntries(backend, userId)).map((e) => e.id)).toEqual(['entry-0001', 'entry-0003']);
  });

  it('a full sync whose read finds no connection reads again a second later, and brings the other phone’s entry', async () => {
    const { userId } = await syncedPhone();
    // Seeded straight into the table, so this phone can learn of the entry only by a pull.
    await backend.tables.seed(ENTRIES_TABLE, [entryRow(userId, pastEntry('entry-0009', 5))]);
    backend.fault((r) => r.path === ENTRIES_PATH && r.method === 'GET', { drop: true, times: 1 });
    await advance(MOOD_FOREGROUND_SYNC_AFTER_MS + 1);
    foreground();
    // the dropped read waits on the clock before it goes again
    await settle(backend);
    expect(entryRequests(backend, 'GET')).toHaveLength(1);
    expect(diary().entries.map((e) => e.id)).not.toContain('entry-0009');
    // settle gives up waiting once nothing is on its way, so the pause before the second read
    // passes only when the clock is moved here.
    await advance(1000);
    expect(entryRequests(backend, 'GET')).toHaveLength(2);
    expect(diary().entries.map((e) => e.id)).toContain('entry-0009');
  });

  it('keeps only a refused entry queued when the others go through', async () => {
    const { userId } = await syncedPhone();
    let refused = '';
    act(() => {
      refused = diary().add({ level: 1 })!.id;
      diary().add({ level: 4 });
    });
    // The id exists only once the entry is added, so the refusal is arranged here, before the
    // clock lets the push go.
    await backend.tables.refuse(ENTRIES_TABLE, [refused]);
    await advance(MOOD_PUSH_DELAY_MS);
    expect(diary().dirtyIds).toEqual([refused]);
    expect((await serverEntries(backend, userId)).map((e) => e.id)).toEqual(
      diary()
        .entries.filter((e) => e.id !== refused)
        .map((e) => e.id),
    );
  });

  it('runs a full sync on a return after more than five minutes, not after four', async () => {
    await syncedPhone();
    await advance(4 * 60_000);
    foreground();
    await settle(backend);
    expect(backend.requests).toEqual([]);
    // The return after four minutes must not restart the interval: 4 + 2 = 6 minutes since the
    // last full sync is more than five, whereas two minutes since that return would not be.
    await advance(2 * 60_000);
    foreground();
    await settle(backend);
    expect(entryRequests(backend, 'GET')).toHaveLength(1);
  });

  it('a withdrawal on another phone stops this phone’s uploads at its next push, keeping its entries', async () => {
    const { userId, client } = await syncedPhone();
    // the other phone: its own session of the same account
    const other = createTestClient(backend);
    await other.auth.setSession(backend.seedSession({ id: userId }));
    appBackend.client = client;
    await grantOnServer(other, false);

    act(() => void diary().add({ level: 3, note: 'after the withdrawal' }));
    await advance(MOOD_PUSH_DELAY_MS);
    // The phone still believes in its consent, so one POST does go out. The server keeps no row
    // from it, and the phone then turns its sync off and empties its queue.
    expect(entryRequests(backend, 'POST')).toHaveLength(1);
    expect(diary()).toMatchObject({ syncEnabled: false, dirtyIds: [] });
    expect(diary().entries).toHaveLength(4);
    expect(await serverEntries(backend, userId)).toEqual([]);

    // The count stays at the one POST from before, so this change sends nothing.
    act(() => void diary().add({ level: 3 }));
    await advance(MOOD_PUSH_DELAY_MS * 2);
    expect(entryRequests(backend, 'POST')).toHaveLength(1);
  });

  it('an upload answered after the withdrawal leaves the emptied queues alone', async () => {
    const { userId } = await syncedPhone();
    backend.fault((r) => r.path === ENTRIES_PATH && r.method === 'POST', { delayMs: 300, times: 1 });
    act(() => void diary().add({ level: 5 }));
    // The clock is moved directly because advance would also settle, and so wait for the delayed
    // answer. The withdrawal has to happen while the upload is still on its way.
    await act(() => jest.advanceTimersByTimeAsync(MOOD_PUSH_DELAY_MS));
    await backend.waitForRequest((r) => r.path === ENTRIES_PATH && r.method === 'POST');
    expect(await act(() => disableMoodSync())).toBe('ok');
    await settle(backend);
    expect(diary()).toMatchObject({ syncEnabled: false, dirtyIds: [], deletedIds: [] });
    expect(await serverEntries(backend, userId)).toEqual([]);
  });

  it('without a backend client nothing counts as sent: the queues stay', async () => {
    await syncedPhone();
    act(() => {
      diary().add({ level: 2 });
      diary().remove('entry-0003');
    });
    const queued = { dirtyIds: diary().dirtyIds, deletedIds: diary().deletedIds };
    appBackend.client = null;
    // The push is called directly instead of waiting for the delay, so the missing client is the
    // only thing that can hold the queues back.
    await act(() => pushFor(diary().ownerUserId!));
    expect(diary()).toMatchObject(queued);
    // Shows that the comparison above was not between two empty upload queues.
    expect(queued.dirtyIds).toHaveLength(1);
  });

  it('an upload that never answers ends at its time limit, stays queued, and goes with the next change', async () => {
    const { userId } = await syncedPhone();
    const schedule = faultSchedule({ seed: 36, tables: [ENTRIES_TABLE], rates: onlyFault('hang'), limit: 1 });
    const stop = backend.fault(schedule.match, schedule.plan);
    act(() => void diary().add({ level: 5, note: 'held' }));
    // advance cannot be used for a request that hangs: settle loops for as long as the run is busy
    // and a request is unanswered. The clock is moved to the time limit by hand below, and only
    // then is it settled.
    await act(() => jest.advanceTimersByTimeAsync(MOOD_PUSH_DELAY_MS));
    await backend.waitForRequest((r) => r.path === ENTRIES_PATH && r.method === 'POST');
    expect(isMoodSyncBusy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(BACKEND_TIME_LIMITS.table));
    await settle(backend);
    expect(isMoodSyncBusy()).toBe(false);
    expect(diary().dirtyIds).toHaveLength(1);
    stop();

    // The new change starts a push that takes the whole queue, so the entry left over from the
    // timed-out upload goes along with it.
    act(() => void diary().add({ level: 4 }));
    await advance(MOOD_PUSH_DELAY_MS);
    expect(diary().dirtyIds).toEqual([]);
    expect((await serverEntries(backend, userId)).map((e) => e.note)).toContain('held');
  });
});

describe('signing in', () => {
  it('on a new phone, a consent record switches the sync on and brings the diary down, the last 400 days kept', async () => {
    const { userId, client } = await signIn(backend);
    await grantOnServer(client);
    // 3,000 rows over 500 days, and older ones the pull leaves on the server
    const rows = Array.from({ length: PULL_LIMIT + 20 }, (_, i) => {
      // With 3,000 as the limit, neighbouring rows lie 500 / 3000 of a day apart, which is four
      // hours. Row 0 is from now, row 3000 from 500 days ago, and the last 20 rows are older than
      // what the pull takes. Levels run 1 to 5 in turn; the cast only satisfies the type.
      const e = pastEntry(`entry-${String(i).padStart(5, '0')}`, (i * 500) / PULL_LIMIT, ((i % 5) + 1) as 1);
      return { user_id: userId, id: e.id, at: e.at, day: e.day, level: e.level, words: e.words, updated_at: e.at };
    });
    await backend.tables.seed(ENTRIES_TABLE, rows);
    backend.requests.length = 0;

    await openApp(userId);

    expect(diary()).toMatchObject({ ownerUserId: userId, syncEnabled: true, consentVersion: 'mood-sync-v0' });
    const first = addDays(todayKey(), -400);
    // Two limits apply in turn: the pull takes the newest PULL_LIMIT rows, then days before the
    // first kept day are dropped. That first day itself still counts.
    const kept = rows.slice(0, PULL_LIMIT).filter((r) => r.day >= first).length;
    expect(diary().entries).toHaveLength(kept);
    expect(diary().entries[0].id).toBe('entry-00000');
    expect(diary().entries.every((e, i, all) => i === 0 || all[i - 1].at >= e.at)).toBe(true);
    // read in pages of at most 1,000 rows, filtered on the user
    const reads = entryRequests(backend, 'GET');
    // 3,000 rows in pages of at most 1,000 need three reads or more.
    expect(reads.length).toBeGreaterThan(2);
    for (const read of reads) expect(Number(read.query.limit)).toBeLessThanOrEqual(1000);
    for (const read of reads) expect(read.query.user_id).toBe(`eq.${userId}`);
    // pulled entries are the server's already: nothing is queued to go back
    expect(diary().dirtyIds).toEqual([]);
    expect(entryRequests(backend, 'POST')).toEqual([]);
  });

  it('without a consent record a phone whose sync is still on switches it off and keeps its entries', async () => {
    guestDiary();
    const { userId } = await signIn(backend);
    // The diary must already belong to this user, since the hook counts the sync as active only
    // when owner and signed-in user match.
    useMoodStore.setState({ ownerUserId: userId });
    diary().setSync(true, MOOD_CONSENT_VERSION);
    await openApp(userId);
    // At the mount the sync still counts as active, so it is activated alongside the reading of
    // the consent. Two push delays give any upload set going in that moment time to show.
    await advance(MOOD_PUSH_DELAY_MS * 2);
    expect(diary()).toMatchObject({ syncEnabled: false, dirtyIds: [] });
    expect(diary().entries).toHaveLength(3);
    expect(entryRequests(backend)).toEqual([]);
  });

  it('a second user on the phone starts from an empty diary; no request carries an entry while the consent is off', async () => {
    guestDiary();
    const first = await signIn(backend);
    const view = await openApp(first.userId);
    act(() => {
      diary().add({ level: 4 });
      diary().remove('entry-0001');
    });
    await advance(MOOD_PUSH_DELAY_MS);
    await advance(MOOD_FOREGROUND_SYNC_AFTER_MS + 1);
    foreground();
    await settle(backend);
    // Three entries, one added and one removed, so again three: changes made with the sync off are
    // kept on the phone.
    expect(diary().entries).toHaveLength(3);

    const second = await signIn(backend);
    // The hook stays mounted while the user changes, so it is the changed userId that makes it
    // claim the diary again, and the first user's entries go.
    act(() => useUserStore.setState({ userId: second.userId }));
    await settle(backend);
    expect(diary()).toMatchObject({ ownerUserId: second.userId, entries: [], syncEnabled: false });
    expect(entryRequests(backend)).toEqual([]);
    view.unmount();
  });
});

describe('the explicit sign-out', () => {
  it('waits at most 3 s for the flush of the diary, then resets it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    registerFeatureWork();
    guestDiary();
    const phone = await signIn(backend);
    await openApp(phone.userId);
    await act(() => enableMoodSync());
    await settle(backend);
    act(() => void diary().add({ level: 5, note: 'last one' }));
    // the server stores the flush's upload at once and holds its answer until the test lets it go
    let answer!: () => void;
    // A promise runs its executor at once, so answer is set before anything can call it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.fault((r) => r.path === ENTRIES_PATH && r.method === 'POST', { applied: true, heldUntil: held, times: 1 });

    let signedOut = false;
    // Not awaited, because the sign-out is waiting for the held upload and the clock has to be
    // moved meanwhile.
    const signOut = handleLogout().then(() => (signedOut = true));
    // The first POST is the one from enabling the sync, so the flush's upload is the second.
    await act(() => backend.waitForRequest(() => entryRequests(backend, 'POST').length >= 2));
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(entryRequests(backend, 'POST')).toHaveLength(2);
    expect(backend.requestsTo('/auth/v1/logout')).toEqual([]);
    expect(signedOut).toBe(false);
    // 2999 + 1 ms completes the 3 s, and the sign-out goes on without the upload's answer.
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => signOut);
    expect(backend.requestsTo('/auth/v1/logout')).toHaveLength(1);
    expect(diary()).toMatchObject({ ownerUserId: null, entries: [], syncEnabled: false });
    // the upload itself went on and reached the account; its late answer changes nothing on the phone
    answer();
    await settle(backend);
    // The three entries of the guest diary and the one added just before the sign-out.
    expect(await serverEntries(backend, phone.userId)).toHaveLength(4);
    expect(diary()).toMatchObject({ ownerUserId: null, entries: [], syncEnabled: false });
  });

  it('flushMood returns at once when the sync is off', async () => {
    guestDiary();
    await expect(flushMood()).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
  });
});
