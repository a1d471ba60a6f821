/*
 * Puts the diary store, the sync hook and a test backend through 80 random steps of adding and
 * removing while seeded faults hit the two mood tables, then checks that phone and server agree.
 * The sets of written and removed ids, kept beside the store, tell what the outcome must be.
 * Changes go into the store, the hook's timers turn them into requests, and the faults disturb
 * those requests. Fake time has to be advanced by hand for a push or a foreground sync to come
 * due.
 */
import type { Config } from '@jest/types';
import { act, renderHook } from '@testing-library/react-native';
import { useUserStore } from '@/accounts';
import { faultSchedule, seededRandom, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { signIn } from '../../sync/testPhone';
import { captureAppState } from '../../testing/foreground';
import { useMoodStore } from '../moodStore';
import { enableMoodSync } from './consent';
import { MOOD_FOREGROUND_SYNC_AFTER_MS } from './lifecycle';
import { CONSENTS_TABLE, ENTRIES_TABLE } from './rows';
import { diary, pastEntry, serverEntries, settle } from './testMoodPhone';
import { useMoodSync } from './useMoodSync';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let foreground: ReturnType<typeof captureAppState>;
beforeEach(async () => {
  diary().reset();
  appBackend.client = null;
  useUserStore.setState({ user: null, userId: null });
  await backend.tables.reset();
  backend.requests.length = 0;
  foreground = captureAppState();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend.idle();
});

/**
 * Left real so that work queued outside the timers, such as Node's own stream callbacks, still
 * runs while setTimeout and Date stand still.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];

describe('under seeded faults the diary and its account copy converge', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: nothing written is lost, nothing removed comes back', async (seed) => {
    const random = seededRandom(seed * 6151);
    // Written before the sign-in, yet counted in `written` below, so these two must reach the
    // account as well.
    useMoodStore.setState({ entries: [pastEntry('guest-0001', 0), pastEntry('guest-0002', 3)] });
    const { userId } = await signIn(backend);
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    useUserStore.setState({ userId });
    const view = renderHook(() => useMoodSync());
    await settle(backend);
    expect(await act(() => enableMoodSync())).toBe('ok');

    const schedule = faultSchedule({
      seed,
      tables: [ENTRIES_TABLE, CONSENTS_TABLE],
      rates: { twice: 0.15 },
      maxDelayMs: 400,
    });
    const stopFaults = backend.fault(schedule.match, schedule.plan);
    const written = new Set(diary().entries.map((e) => e.id));
    const removed = new Set<string>();
    let cameBack = false;

    for (let step = 0; step < 80; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(200 + Math.floor(random() * 5000)));
      // About half of the steps go on without settling, so the next change can meet a request
      // still under way.
      if (random() < 0.5) await settle(backend);
      act(() => {
        const kind = random();
        const present = diary().entries;
        // An empty diary has nothing to remove, so it gets an entry whatever was drawn; otherwise
        // about 60% of the steps add.
        if (kind < 0.6 || present.length === 0) {
          const added = diary().add({ level: 1 + Math.floor(random() * 5), note: `step ${step}` });
          if (added) written.add(added.id);
        } else {
          const id = present[Math.floor(random() * present.length)].id;
          diary().remove(id);
          written.delete(id);
          removed.add(id);
        }
      });
      if (random() < 0.15) foreground();
      // Looked at after each step and kept once true, since an entry could return and vanish again
      // before the end.
      cameBack ||= diary().entries.some((e) => removed.has(e.id));
    }

    // the faults stop; what is under way lands, then full syncs until nothing is left to send
    stopFaults();
    // Each round moves 300001 ms on, because the foreground handler syncs in full only when more
    // than 300000 ms have passed since the last full sync.
    for (let round = 0; round < 5; round += 1) {
      await act(() => backend.idle());
      await act(() => jest.advanceTimersByTimeAsync(MOOD_FOREGROUND_SYNC_AFTER_MS + 1));
      foreground();
      await settle(backend);
    }
    await act(() => backend.idle());

    const phone = diary();
    // At least four kinds of fault must have struck, or a pass would say little about recovery.
    expect(new Set(schedule.log.map((f) => f.fault)).size).toBeGreaterThanOrEqual(4);
    expect(cameBack).toBe(false);
    expect(phone).toMatchObject({ syncEnabled: true, dirtyIds: [], deletedIds: [] });
    expect(new Set(phone.entries.map((e) => e.id))).toEqual(written);
    expect(await serverEntries(backend, userId)).toEqual(phone.entries);
    view.unmount();
  });
});
