/*
 * Keeps the wellness data in a zustand store that persist saves and reads back. Actions hand the
 * current state to a plain function of wellnessOps, with the day and change time it needs, and
 * write back the patch it returns; the two switches and the reset call set directly. Only the data
 * fields go to storage, and a saved document is cleaned before it is laid over the defaults.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistStorage } from 'zustand/middleware';
import { changeTime } from '@/shell';
import { persistStorage, anyVersion } from '@/storage';
import { todayKey, type DayKey } from './dayKeys';
import { cleanWellnessState, defaultWellnessState } from './clean';
import * as ops from './wellnessOps';
import type { PlanCard, WinId } from './vocabulary';
import type { ChallengeRun, PushedParts, RemoteWellness, WellnessProfile, WellnessState } from './types';

/**
 * The key the saved document is found under: with another name the store would start from its
 * defaults.
 */
export const WELLNESS_STORE_NAME = 'wellness-storage';

export interface WellnessActions {
  tapWin(id: WinId): void;
  undoWin(id: WinId): void;
  setCard(card: PlanCard, done: boolean, day?: DayKey): void;
  /**
   * `updatedAt` is left out of the type because the store stamps the change itself.
   */
  setProfile(changes: Partial<Omit<WellnessProfile, 'updatedAt'>>): void;
  setReminderEnabled(on: boolean): void;
  joinChallenge(challengeId: string): ChallengeRun;
  completeRun(challengeId: string, joinedOn: DayKey, completedOn: DayKey): void;
  markCelebrated(key: string): void;
  addBreathSession(): void;
  setBreathHaptics(on: boolean): void;
  claimFor(userId: string): void;
  applyRemote(remote: RemoteWellness): void;
  /** Passes every change time through `held`, the phone's hold of its stamps to the server's time. */
  holdChangeTimes(held: (at: string) => string): void;
  markPushed(pushed: PushedParts): void;
  reset(): void;
}

export type WellnessStore = WellnessState & WellnessActions;

// a change's time: the phone's clock, held to the server's time as the phone knows it
const nowText = () => new Date(changeTime()).toISOString();

/**
 * Picks the data by name, so that the actions stay out of the saved document. A new field of the
 * state has to be added here as well, or it is not saved.
 */
function dataOf(s: WellnessStore): WellnessState {
  const { ownerUserId, profile, reminderEnabled, days, runs, celebrated } = s;
  const { dirtyProfile, dirtyWins, dirtyCards, dirtyRuns, breathDays, breathHaptics } = s;
  return {
    ownerUserId,
    profile,
    reminderEnabled,
    days,
    runs,
    celebrated,
    dirtyProfile,
    dirtyWins,
    dirtyCards,
    dirtyRuns,
    breathDays,
    breathHaptics,
  };
}

/** A wellness store saved under "wellness-storage"; the app has one, tests and benchmarks make their own. */
export function createWellnessStore(storage: PersistStorage<WellnessState> = persistStorage) {
  return create<WellnessStore>()(
    persist(
      (set, get) => {
        // An empty patch means no change. Skipping `set` then matters, since each call wakes the
        // subscribers and makes persist write the document again.
        const apply = (patch: ops.Patch) => {
          if (patch) set(patch);
        };
        return {
          ...defaultWellnessState(),
          tapWin: (id) => apply(ops.tapWin(get(), id, todayKey(), nowText())),
          undoWin: (id) => apply(ops.undoWin(get(), id, todayKey(), nowText())),
          // The operation gets the card's day and today apart, since the caller may name another
          // day; with none named, both are today's key.
          setCard: (card, done, day) => apply(ops.setCard(get(), card, done, day ?? todayKey(), todayKey(), nowText())),
          setProfile: (changes) => apply(ops.setProfile(get(), changes, nowText())),
          setReminderEnabled: (on) => set({ reminderEnabled: on === true }),
          joinChallenge: (challengeId) => {
            // The run comes back beside the patch, so the caller gets it even when there is
            // nothing to write.
            const { patch, run } = ops.joinChallenge(get(), challengeId, todayKey(), nowText());
            apply(patch);
            return run;
          },
          completeRun: (challengeId, joinedOn, completedOn) =>
            apply(ops.completeRun(get(), challengeId, joinedOn, completedOn, nowText())),
          markCelebrated: (key) => apply(ops.markCelebrated(get(), key)),
          addBreathSession: () => apply(ops.addBreathSession(get(), todayKey())),
          setBreathHaptics: (on) => set({ breathHaptics: on === true }),
          claimFor: (userId) => apply(ops.claimFor(get(), userId)),
          applyRemote: (remote) => apply(ops.applyRemote(get(), remote, todayKey())),
          holdChangeTimes: (held) => apply(ops.holdChangeTimes(get(), held)),
          markPushed: (pushed) => apply(ops.markPushed(get(), pushed)),
          // `set` merges into the state, so the data goes back to the defaults while the actions
          // stay.
          reset: () => set(defaultWellnessState()),
        };
      },
      {
        name: WELLNESS_STORE_NAME,
        storage,
        partialize: dataOf,
        // The cleaned document comes last and so wins over the defaults; the actions come from
        // `current`, as none are saved.
        merge: (stored, current) => ({ ...current, ...cleanWellnessState(stored) }),
        migrate: anyVersion,
      },
    ),
  );
}

export const useWellnessStore = createWellnessStore();
