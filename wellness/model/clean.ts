import { readList, readTime, storedRecord } from '@/storage';
import { isDayKey, parseDayKey, type DayKey } from './dayKeys';
import {
  DEFAULT_COOK_MINUTES,
  EMPTY_WINS,
  isCookMinutes,
  isPlanCard,
  isReminderSlot,
  isWellnessGoal,
  WIN_IDS,
  WIN_MAX,
  type DailyWins,
  type PlanCard,
} from './vocabulary';
import type { ChallengeRun, WellnessDay, WellnessProfile, WellnessState } from './types';

// The store cleans what it takes in (saved documents, pulled rows, callers' values) instead of refusing it.

export const BREATH_MAX = 99;

/** A win count as a whole number from 0 to 50; anything that is not a number counts as 0. */
export function clampWin(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.min(WIN_MAX, Math.max(0, Math.round(n)));
}

export function cleanWins(value: unknown): DailyWins {
  const source = isRecord(value) ? value : {};
  const wins = { ...EMPTY_WINS };
  for (const id of WIN_IDS) wins[id] = clampWin(source[id]);
  return wins;
}

/** The plan card ids of a list, in order, each once. */
export function cleanCards(value: unknown): PlanCard[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter(isPlanCard))];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A change time that is no time counts as none.
const timeOrNull = (value: unknown): string | null => readTime(value) ?? null;

/** The start of a day, in local time, as a change time. */
const dayStart = (day: DayKey): string => parseDayKey(day).toISOString();

// A day's change time; a text that is no time is the start of the day.
const dayTime = (value: unknown, day: DayKey): string | null =>
  typeof value === 'string' && value !== '' ? (readTime(value) ?? dayStart(day)) : null;

export function defaultProfile(): WellnessProfile {
  return { goal: null, cookMinutes: DEFAULT_COOK_MINUTES, reminderSlot: 'none', updatedAt: null };
}

/** A profile of known values; an unknown goal, time or slot falls back to the default. */
export function cleanProfile(value: unknown): WellnessProfile {
  const source = isRecord(value) ? value : {};
  return {
    goal: isWellnessGoal(source.goal) ? source.goal : null,
    cookMinutes: isCookMinutes(source.cookMinutes) ? source.cookMinutes : DEFAULT_COOK_MINUTES,
    reminderSlot: isReminderSlot(source.reminderSlot) ? source.reminderSlot : 'none',
    updatedAt: timeOrNull(source.updatedAt),
  };
}

export function emptyDay(): WellnessDay {
  return { wins: { ...EMPTY_WINS }, winsAt: null, cards: [], cardsAt: null };
}

function cleanDay(value: unknown, day: DayKey): WellnessDay {
  const source = isRecord(value) ? value : {};
  return {
    wins: cleanWins(source.wins),
    winsAt: dayTime(source.winsAt, day),
    cards: cleanCards(source.cards),
    cardsAt: dayTime(source.cardsAt, day),
  };
}

/**
 * A run with a text id and a day key to join on; anything else is no run. A change time that is no time is
 * the start of the day it was joined, in local time.
 */
export function cleanRun(value: unknown): ChallengeRun | null {
  if (!isRecord(value)) return null;
  const { challengeId, joinedOn, completedOn, updatedAt } = value;
  if (typeof challengeId !== 'string' || challengeId === '' || !isDayKey(joinedOn)) return null;
  return {
    challengeId,
    joinedOn,
    completedOn: isDayKey(completedOn) ? completedOn : null,
    updatedAt: readTime(updatedAt) ?? dayStart(joinedOn),
  };
}

const dayList = (value: unknown): DayKey[] => (Array.isArray(value) ? [...new Set(value.filter(isDayKey))] : []);

function mapOfDays<T>(value: unknown, clean: (entry: unknown, day: DayKey) => T | null): Record<DayKey, T> {
  const out = storedRecord<T>();
  if (!isRecord(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    if (!isDayKey(key)) continue;
    const cleaned = clean(entry, key);
    if (cleaned !== null) out[key] = cleaned;
  }
  return out;
}

const breathCount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.min(BREATH_MAX, Math.round(value)) : null;

export function defaultWellnessState(): WellnessState {
  return {
    ownerUserId: null,
    profile: defaultProfile(),
    reminderEnabled: false,
    days: {},
    runs: [],
    celebrated: [],
    dirtyProfile: false,
    dirtyWins: [],
    dirtyCards: [],
    dirtyRuns: false,
    breathDays: {},
    breathHaptics: true,
  };
}

/** The state of a saved document, each field cleaned and a missing or damaged one at its default. */
export function cleanWellnessState(value: unknown): WellnessState {
  const source = isRecord(value) ? value : {};
  const defaults = defaultWellnessState();
  const flag = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);
  return {
    ownerUserId: typeof source.ownerUserId === 'string' && source.ownerUserId !== '' ? source.ownerUserId : null,
    profile: cleanProfile(source.profile),
    reminderEnabled: flag(source.reminderEnabled, defaults.reminderEnabled),
    days: mapOfDays(source.days, cleanDay),
    runs:
      readList(
        (r) => cleanRun(r) ?? undefined,
        (r) => `${r.challengeId}\n${r.joinedOn}`,
      )(source.runs) ?? [],
    celebrated: Array.isArray(source.celebrated)
      ? [...new Set(source.celebrated.filter((k): k is string => typeof k === 'string'))]
      : [],
    dirtyProfile: flag(source.dirtyProfile, false),
    dirtyWins: dayList(source.dirtyWins),
    dirtyCards: dayList(source.dirtyCards),
    dirtyRuns: flag(source.dirtyRuns, false),
    breathDays: mapOfDays(source.breathDays, breathCount),
    breathHaptics: flag(source.breathHaptics, defaults.breathHaptics),
  };
}
