import type { DayKey } from '../model/dayKeys';
import type { WeekKey } from './calendar';
import type { RitualId, WalkKind } from './vocabulary';

export interface WalkEntry {
  id: string;
  startedAt: string;
  /** Whole minutes, 1 to 240. */
  minutes: number;
  label: WalkKind;
  /** The walk photo's copy in the diary photo folder. */
  photoUri?: string;
  steps?: number;
}

export interface ActiveWalk {
  startedAt: string;
  label: WalkKind;
}

export interface DinnerEntry {
  date: DayKey;
  minutes: number;
  /** Whether the olive tree grew. */
  grown: boolean;
}

export interface SavedFood {
  date: DayKey;
  name: string;
}

export interface GardenPlant {
  id: string;
  /** A plant kind of the herb garden. */
  kind: string;
  addedAt: string;
  lastWateredAt: string;
  harvestedAt?: string;
}

export interface SlowLifeState {
  rituals: RitualId[];
  /** The rituals ticked each day, in the order ticked; a day whose ticks were all removed keeps an empty list. */
  checks: Record<DayKey, string[]>;
  gratitude: Record<DayKey, string[]>;
  walks: WalkEntry[];
  dinners: DinnerEntry[];
  breathEnabled: boolean;
  saved: SavedFood[];
  plants: GardenPlant[];
  /** The weeks whose walk bonus is settled, the latest settled first. */
  walkBonusWeeks: WeekKey[];
  activeWalk: ActiveWalk | null;
}

export type NewWalk = Omit<WalkEntry, 'id'>;
