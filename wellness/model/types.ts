import type { DayKey } from './dayKeys';
import type { CookMinutes, DailyWins, PlanCard, ReminderSlot, WellnessGoal } from './vocabulary';

export type { DailyWins } from './vocabulary';

export interface WellnessProfile {
  goal: WellnessGoal | null;
  cookMinutes: CookMinutes;
  reminderSlot: ReminderSlot;
  /** ISO-8601 time of the last change; null until the profile is first changed. */
  updatedAt: string | null;
}

export interface WellnessDay {
  wins: DailyWins;
  winsAt: string | null;
  /** The plan cards marked done, in the order they were marked. */
  cards: PlanCard[];
  cardsAt: string | null;
}

export interface ChallengeRun {
  challengeId: string;
  joinedOn: DayKey;
  completedOn: DayKey | null;
  updatedAt: string;
}

export interface WellnessState {
  /** The backend user whose data this is; null for data made without an account. */
  ownerUserId: string | null;
  profile: WellnessProfile;
  reminderEnabled: boolean;
  days: Record<DayKey, WellnessDay>;
  runs: ChallengeRun[];
  /** Milestone keys already celebrated; never pruned. */
  celebrated: string[];
  dirtyProfile: boolean;
  dirtyWins: DayKey[];
  dirtyCards: DayKey[];
  dirtyRuns: boolean;
  /** Breathing sessions finished per day, 1 to 99. */
  breathDays: Record<DayKey, number>;
  breathHaptics: boolean;
}

/** What a pull from the cloud hands to the merge. */
export interface RemoteWellness {
  profile: WellnessProfile | null;
  wins: Record<DayKey, { wins: Partial<DailyWins>; at: string }>;
  cards: Record<DayKey, { cards: string[]; at: string }>;
  runs: ChallengeRun[];
}

/** What a push stored, for `markPushed`. */
export interface PushedParts {
  profile?: true;
  wins?: readonly DayKey[];
  cards?: readonly DayKey[];
  runs?: true;
}
