import type { DayKey } from '../model/dayKeys';
import type { MoodLevel } from './vocabulary';

/** One check-in. Entries are never edited, so on this phone `updatedAt` always equals `at`. */
export interface MoodEntry {
  id: string;
  /** When it was saved, an ISO-8601 UTC text. */
  at: string;
  day: DayKey;
  level: MoodLevel;
  words: string[];
  influences: string[];
  note: string;
  updatedAt: string;
}

export interface MoodDiaryState {
  /** The user whose diary this is; none for a guest's diary. */
  ownerUserId: string | null;
  /** Newest first by `at`. */
  entries: MoodEntry[];
  syncEnabled: boolean;
  consentAt: string | null;
  consentVersion: string | null;
  /** Entries still to upload, each once. */
  dirtyIds: string[];
  /** Entries removed here whose server copy is still to be deleted, each once. */
  deletedIds: string[];
}

/** One day of the week chart. */
export interface MoodDayPoint {
  day: DayKey;
  /** The mean level, not rounded; none without entries. */
  value: number | null;
  /** The mean rounded half up within 1 to 5; none without entries. */
  level: MoodLevel | null;
  count: number;
}

export interface NewCheckIn {
  level: number;
  words?: readonly string[];
  influences?: readonly string[];
  note?: string;
}

export interface PushedMood {
  ids?: readonly string[];
  deleted?: readonly string[];
}
