/*
 * Drives the sync hook through 90 random user actions while requests fail, lag or arrive twice,
 * and checks that nothing is lost. Every action goes to the real store and to a shadow store that
 * never syncs, on the same frozen clock, so the shadow holds what the phone should end up with.
 * Once the faults stop and a last sync has run, phone, shadow and server must agree. Actions and
 * faults both derive from the seed.
 */
import type { Config } from '@jest/types';
import { act, renderHook } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'timers/promises';
import type { PersistStorage } from 'zustand/middleware';
import { useUserStore } from '@/accounts';
import {
  faultSchedule,
  seededRandom,
  startBackend,
  unansweredRequests,
  type TestBackend,
} from '@/test-support/backend';
import { captureAppState } from '../testing/foreground';
import { addDays, todayKey } from '../model/dayKeys';
import { COOK_MINUTES, PLAN_CARDS, REMINDER_SLOTS, WELLNESS_GOALS, WIN_IDS } from '../model/vocabulary';
import type { WellnessState } from '../model/types';
import { createWellnessStore, useWellnessStore, type WellnessStore } from '../model/wellnessStore';
import { FOREGROUND_SYNC_AFTER_MS } from './lifecycle';
import { phoneTime } from './rows';
import { isWellnessSyncBusy } from './steps';
import { resetPhone, serverCopy, signIn, WELLNESS_TABLES } from './testPhone';
import { useWellnessSync } from './useWellnessSync';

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
  backend.requests.length = 0;
  foreground = captureAppState();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend.idle();
});

/**
 * `turns` waits on `setImmediate`, which therefore has to stay real; a fake one would hang the
 * test until the clock was advanced.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];

const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((r) => setImmediate(r));
};

// Lets the phone's own requests come back while the clock stands still (a late copy of an earlier request
// may still land at any time): until the sync run ends, or has nothing on its way and waits on the clock
// (the client tries a failed read again after a pause).
async function settle() {
  await turns(5);
  // Both conditions are needed: a busy sync with nothing on its way is waiting for the fake clock,
  // which does not move in here, so waiting for it to finish would never end.
  while (isWellnessSyncBusy() && unansweredRequests(backend) > 0) await realDelay(2);
  await turns(5);
}

// The same taps on a store that never syncs: what the phone must hold once everything has gone through.
const noStorage: PersistStorage<WellnessState> = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

type Action = (store: WellnessStore) => void;

/**
 * The random draws are made while the list is built, not when an action runs, so applying one
 * action to two stores does the same thing to both.
 */
function userActions(random: () => number): Action[] {
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return [...Array(90)].map((): Action => {
    // The bounds share out the 90 actions: 35% taps, 10% undos, 30% cards, 12% profile changes, 8%
    // joins and 5% completions, so about 31 taps and 4 or 5 completions in a list.
    const kind = random();
    if (kind < 0.35) {
      const id = pick(WIN_IDS);
      return (s) => s.tapWin(id);
    }
    if (kind < 0.45) {
      const id = pick(WIN_IDS);
      return (s) => s.undoWin(id);
    }
    if (kind < 0.75) {
      const card = pick(PLAN_CARDS);
      const done = random() < 0.7;
      // 0, 1 or 2 days back, so cards of earlier days change too.
      const back = Math.floor(random() * 3);
      return (s) => s.setCard(card, done, addDays(todayKey(), -back));
    }
    if (kind < 0.87) {
      const changes = {
        goal: pick(WELLNESS_GOALS),
        cookMinutes: pick(COOK_MINUTES),
        reminderSlot: pick(REMINDER_SLOTS),
      };
      return (s) => s.setProfile(changes);
    }
    if (kind < 0.95) return (s) => void s.joinChallenge('cilento-28');
    return (s) => {
      // The open run is looked up when the action runs, since earlier actions decide whether there
      // is one; without one nothing happens.
      const open = s.runs.find((r) => !r.completedOn);
      if (open) s.completeRun(open.challengeId, open.joinedOn, todayKey());
    };
  });
}

/** The phone's data as the server must hold it, in the server's terms. */
function expectedRows(s: WellnessState) {
  // Sorted to match the key order in which the server's rows are listed. A day may have wins,
  // cards or both, each with its own change time, and a part without a time is not expected on the
  // server.
  const days = Object.keys(s.days).sort();
  return {
    profile: s.profile.updatedAt
      ? [
          {
            goal: s.profile.goal,
            cook_minutes: s.profile.cookMinutes,
            reminder_slot: s.profile.reminderSlot,
            updated_at: s.profile.updatedAt,
          },
        ]
      : [],
    wins: days
      .filter((d) => s.days[d].winsAt)
      .map((d) => ({ day: d, ...s.days[d].wins, updated_at: s.days[d].winsAt })),
    progress: days
      .filter((d) => s.days[d].cardsAt)
      .map((d) => ({ day: d, cards: s.days[d].cards, updated_at: s.days[d].cardsAt })),
    runs: s.runs
      .map((r) => ({
        challenge_id: r.challengeId,
        joined_on: r.joinedOn,
        completed_on: r.completedOn,
        updated_at: r.updatedAt,
      }))
      .sort((a, b) => (a.joined_on < b.joined_on ? -1 : 1)),
  };
}

async function serverRows(userId: string) {
  const copy = await serverCopy(backend, userId);
  // in key order, as the double lists them
  const timed = (rows: Record<string, unknown>[]): Record<string, unknown>[] =>
    rows.map((r) => ({ ...r, updated_at: phoneTime(r.updated_at) }));
  return {
    profile: timed(copy.profile),
    wins: timed(copy.wins),
    progress: timed(copy.progress),
    runs: timed(copy.runs),
  };
}

/**
 * Leaves out the stores' methods and sync marks, so only the user's data and its change times are
 * compared.
 */
const content = ({ profile, days, runs }: WellnessState) => ({ profile, days, runs });

describe('under seeded faults the sync loses nothing and lets nothing older win', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i', async (seed) => {
    const random = seededRandom(seed * 7919);
    const actions = userActions(random);
    const shadow = createWellnessStore(noStorage);
    // a guest's start, made before the sign-in
    shadow.getState().tapWin('veg');
    shadow.getState().setCard('story', true, addDays(todayKey(), -1));
    // Only the days are copied, not the shadow's dirty marks, so the sync has to find the guest's
    // data by itself. The copied change times are the shadow's own.
    useWellnessStore.setState({ days: shadow.getState().days });

    const { userId } = await signIn(backend);
    // Faked only after the sign-in; from here on time moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: FAKE_TIMERS_SPARE });
    const schedule = faultSchedule({ seed, tables: [...WELLNESS_TABLES], rates: { twice: 0.15 }, maxDelayMs: 400 });
    const stopFaults = backend.fault(schedule.match, schedule.plan);
    useUserStore.setState({ userId });
    const view = renderHook(() => useWellnessSync());

    for (const action of actions) {
      // Between 200 and 6199 ms pass before each action, so some fall within the faults' delays of
      // up to 400 ms and others long after them.
      await jest.advanceTimersByTimeAsync(200 + Math.floor(random() * 6000));
      // now and then the user acts while requests are still on their way
      await (random() < 0.5 ? turns(2) : settle());
      // Both stores act with no wait in between, so they stamp the same time, which the final
      // comparison includes. The state is read afresh for each action because `s.runs` must be
      // current.
      act(() => {
        action(useWellnessStore.getState());
        action(shadow.getState());
      });
      if (random() < 0.1) foreground();
    }
    // the faults stop; what is still under way lands, then one more full sync
    stopFaults();
    // Thirty seconds in steps of one: each step lets waiting retries fire, and `settle` lets their
    // answers arrive before the clock moves on.
    for (let i = 0; i < 30; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await settle();
    }
    await backend.idle();
    // One millisecond past the pause after which a return to the foreground syncs again, so the
    // call below does start one.
    await jest.advanceTimersByTimeAsync(FOREGROUND_SYNC_AFTER_MS + 1);
    await settle();
    foreground();
    await settle();
    await backend.idle();

    const phone = useWellnessStore.getState();
    const faults = schedule.log.map((f) => f.fault);
    // Proves that the seed brought at least four kinds of fault; a run with hardly any would say
    // little.
    expect(new Set(faults).size).toBeGreaterThanOrEqual(4);
    expect(content(phone)).toEqual(content(shadow.getState()));
    // Nothing may still be marked as unsent, or the phone would only seem to be in step with the
    // server.
    expect(phone).toMatchObject({ dirtyProfile: false, dirtyWins: [], dirtyCards: [], dirtyRuns: false });
    const server = await serverRows(userId);
    expect(server).toEqual(expectedRows(phone));
    view.unmount();
  });
});
