/*
 * Turns the untyped saved document into slow-life state through one reader for each field. The
 * entry readers first check the properties an entry cannot do without and answer undefined when
 * one fails; lesser properties get a fallback or are left out. The store calls readStoredSlowLife
 * when it merges saved data into its current state.
 */
import {
  isRecord,
  readCount,
  readFields,
  readFlag,
  readList,
  readMap,
  readNumber,
  readOneOf,
  readText,
  readTime,
} from '@/storage';
import type { ActiveWalk, DinnerEntry, GardenPlant, SavedFood, SlowLifeState, WalkEntry } from './types';
import { isRitual, MAX_WALK_MINUTES, WALK_KINDS, type RitualId, type WalkKind } from './vocabulary';

// The saved slow-life document read back, field by field and entry by entry; times are read as times and
// a walk's minutes within their range.

const OLDEST = new Date(0).toISOString();
const readKind = readOneOf<WalkKind>(WALK_KINDS.map((k) => k.id));
const readTexts = readList(readText);
const readUniqueTexts = readList(readText, (text) => text);

/** Walk minutes as the walk screen counts them: whole, 1 to 240. */
const walkMinutes = (value: unknown): number | undefined => {
  // Rounding comes before the limits: 0.4 rounds to 0 and becomes 1, 12.6 becomes 13, and 300
  // becomes 240.
  const n = readNumber(value);
  return n === undefined ? undefined : Math.min(MAX_WALK_MINUTES, Math.max(1, Math.round(n)));
};

/**
 * The id, a text startedAt and readable minutes are required. An unreadable time falls back to the
 * 1970 epoch and an unknown label to 'free', so neither costs the user the walk.
 */
function readWalk(value: unknown): WalkEntry | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.startedAt !== 'string') return undefined;
  const minutes = walkMinutes(value.minutes);
  if (minutes === undefined) return undefined;
  const walk: WalkEntry = {
    id: value.id,
    startedAt: readTime(value.startedAt) ?? OLDEST,
    minutes,
    label: readKind(value.label) ?? 'free',
  };
  const photoUri = readText(value.photoUri);
  if (photoUri !== undefined) walk.photoUri = photoUri;
  const steps = readCount(value.steps);
  // A count of 0 is left out, the same as no count at all.
  if (steps !== undefined && steps > 0) walk.steps = steps;
  return walk;
}

function readDinner(value: unknown): DinnerEntry | undefined {
  if (!isRecord(value) || typeof value.date !== 'string') return undefined;
  const minutes = readNumber(value.minutes);
  return minutes === undefined ? undefined : { date: value.date, minutes, grown: value.grown === true };
}

const readSavedFood = (value: unknown): SavedFood | undefined =>
  isRecord(value) && typeof value.date === 'string' && typeof value.name === 'string'
    ? { date: value.date, name: value.name }
    : undefined;

function readPlant(value: unknown): GardenPlant | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.kind !== 'string') return undefined;
  const addedAt = readTime(value.addedAt) ?? OLDEST;
  // A plant without a readable watering time counts as last watered when it was added, as addPlant
  // also sets it.
  const plant: GardenPlant = {
    id: value.id,
    kind: value.kind,
    addedAt,
    lastWateredAt: readTime(value.lastWateredAt) ?? addedAt,
  };
  const harvestedAt = readTime(value.harvestedAt);
  if (harvestedAt !== undefined) plant.harvestedAt = harvestedAt;
  return plant;
}

/**
 * Keeps two cases apart: null is a valid value meaning no walk in progress, undefined means the
 * value could not be read. Both the start and the label must be readable, as there is no fallback
 * here.
 */
function readActiveWalk(value: unknown): ActiveWalk | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const startedAt = readTime(value.startedAt);
  const label = readKind(value.label);
  return startedAt && label ? { startedAt, label } : undefined;
}

/**
 * The key of a saved food joins day and lower-case name, so "Basil" and "basil" on one day share a
 * key, while the same food on another day has its own.
 */
export const readStoredSlowLife = readFields<SlowLifeState>({
  rituals: readList(
    (v) => (isRitual(v) ? (v as RitualId) : undefined),
    (id) => id,
  ),
  checks: readMap(readUniqueTexts),
  gratitude: readMap(readTexts),
  walks: readList(readWalk, (walk) => walk.id),
  dinners: readList(readDinner),
  breathEnabled: readFlag,
  saved: readList(readSavedFood, (food) => `${food.date}\n${food.name.toLowerCase()}`),
  plants: readList(readPlant, (plant) => plant.id),
  walkBonusWeeks: readUniqueTexts,
  activeWalk: readActiveWalk,
});
