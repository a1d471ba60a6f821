/*
 * Plays a phone whose clock is three hours fast against a server with the right time, and checks
 * that the later change wins by the server's clock. The fake clock is the phone's, and the backend
 * is set back by the same amount, so advancing the timers moves both together. Changes from
 * another phone are written straight to the table with server time, while the phone's own go
 * through its stores and the sync steps.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { todayKey } from '../model/dayKeys';
import { EMPTY_WINS } from '../model/vocabulary';
import { useMoodStore } from '../mood/moodStore';
import { fullSyncFor } from '../mood/sync/steps';
import { ENTRIES_TABLE } from '../mood/sync/rows';
import { serverEntries } from '../mood/sync/testMoodPhone';
import { phoneTime, WINS_TABLE } from './rows';
import { pullFor, pushFor } from './steps';
import { resetPhone, signIn, wellness } from './testPhone';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  resetPhone();
  useMoodStore.getState().reset();
  await backend.tables.reset();
  backend.requests.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  await backend.idle();
});

const MINUTE_MS = 60_000;
const AHEAD_MS = 3 * 3_600_000;
const SERVER_TIME_PATH = '/rest/v1/rpc/server_time';

// The phone's clock runs three hours ahead of the server's from now on: the test's clock is the phone's,
// and the server's runs back by as much.
function phoneAhead() {
  // `Date.now()` is read before the fake clock takes over, so it is still the real time. The
  // spared functions stay real so that the backend's work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() + AHEAD_MS });
  backend.tables.setClockAhead(-AHEAD_MS);
}

const serverNowIso = () => new Date(Date.now() - AHEAD_MS).toISOString();

// Another phone of the account changes the day now, by the server's clock.
async function changedElsewhere(client: Awaited<ReturnType<typeof signIn>>['client'], userId: string) {
  // Fruit is set here and veg by the phone's own tap, so the counts show whose change was kept.
  const row = { user_id: userId, day: todayKey(), ...EMPTY_WINS, fruit: 2, updated_at: serverNowIso() };
  const { error } = await client.from(WINS_TABLE).upsert(row, { onConflict: 'user_id,day' });
  expect(error).toBeNull();
}

// The phone and the server end on the other phone's day.
async function expectOthersDay(userId: string) {
  const day = todayKey();
  expect(wellness().days[day].wins).toEqual({ ...EMPTY_WINS, fruit: 2 });
  const [row] = await backend.tables.rows(WINS_TABLE, { user_id: userId });
  expect(row).toMatchObject({ veg: 0, fruit: 2 });
  expect(wellness().days[day].winsAt).toBe(phoneTime(row.updated_at));
}

const fullSync = async (userId: string) => {
  // The pull goes first, so the phone has seen the server's rows before it sends its own.
  await pullFor(userId);
  await pushFor(userId);
};

describe('a phone whose clock runs hours ahead ends on the later change, as the server holds it', () => {
  it('a day changed offline, then elsewhere five minutes later: the later change wins', async () => {
    phoneAhead();
    const { client, userId } = await signIn(backend);
    wellness().claimFor(userId);
    // offline, nothing tells the phone the server's time
    wellness().tapWin('veg');
    // By the server's clock the tap is at minute 0 and the other change at minute 5. An
    // uncorrected phone stamp would read minute 180 and beat it.
    jest.advanceTimersByTime(5 * MINUTE_MS);
    await changedElsewhere(client, userId);
    jest.advanceTimersByTime(5 * MINUTE_MS);
    await fullSync(userId);
    // The second round pulls again after the first round's push.
    await fullSync(userId);
    await expectOthersDay(userId);
  });

  it('a stamp the server bounded: the phone takes the row’s time, and a later change elsewhere wins', async () => {
    phoneAhead();
    const { client, userId } = await signIn(backend);
    wellness().claimFor(userId);
    // The first sync cannot learn the server's time, so the tap goes up without that correction;
    // `down()` lifts the fault for the second.
    const down = backend.fault(SERVER_TIME_PATH, { reply: { status: 500, body: { message: 'down' } } });
    wellness().tapWin('veg');
    await fullSync(userId);
    down();
    await fullSync(userId);
    const [stored] = await backend.tables.rows(WINS_TABLE, { user_id: userId });
    expect(wellness().days[todayKey()].winsAt).toBe(phoneTime(stored.updated_at));

    // A minute is enough for the other phone to be later, but only if the phone gave up its stamp
    // from three hours ahead.
    jest.advanceTimersByTime(MINUTE_MS);
    await changedElsewhere(client, userId);
    await fullSync(userId);
    await expectOthersDay(userId);
  });

  it('a mood entry takes the change time the server stored', async () => {
    phoneAhead();
    const { client, userId } = await signIn(backend);
    useMoodStore.getState().claimFor(userId);
    const granted = await client.rpc('wellness_set_mood_consent', { p_granted: true, p_version: 'mood-sync-v1' });
    expect(granted.error).toBeNull();
    useMoodStore.getState().setSync(true, 'mood-sync-v1');
    const entry = useMoodStore.getState().add({ level: 4 })!;
    await fullSyncFor(userId);
    await fullSyncFor(userId);

    const [stored] = await serverEntries(backend, userId);
    // The entry was stamped by the fast clock, so the time the server kept must be earlier.
    expect(Date.parse(stored.updatedAt)).toBeLessThan(Date.parse(entry.updatedAt));
    expect(useMoodStore.getState().entries).toEqual([stored]);
    // Syncing twice must leave a single row: the corrected time changes the entry and does not add
    // another.
    expect(await backend.tables.rows(ENTRIES_TABLE, { user_id: userId })).toHaveLength(1);
  });
});
