import { isRecord, readFields, readFlag, readList, readMap, readNumber, readOneOf, readText } from '@/storage';
import type { ActiveWalk, DinnerEntry, GardenPlant, SavedFood, SlowLifeState, WalkEntry } from './types';
import { isRitual, WALK_KINDS, type RitualId, type WalkKind } from './vocabulary';

// The saved slow-life document read back, field by field and entry by entry.

const OLDEST = new Date(0).toISOString();
const readKind = readOneOf<WalkKind>(WALK_KINDS.map((k) => k.id));
const readTexts = readList(readText);
const readUniqueTexts = readList(readText, (text) => text);

function readWalk(value: unknown): WalkEntry | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.startedAt !== 'string') return undefined;
  const minutes = readNumber(value.minutes);
  if (minutes === undefined) return undefined;
  const walk: WalkEntry = { id: value.id, startedAt: value.startedAt, minutes, label: readKind(value.label) ?? 'free' };
  const photoUri = readText(value.photoUri);
  if (photoUri !== undefined) walk.photoUri = photoUri;
  const steps = readNumber(value.steps);
  if (steps !== undefined) walk.steps = steps;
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
  const addedAt = readText(value.addedAt) ?? OLDEST;
  const plant: GardenPlant = {
    id: value.id,
    kind: value.kind,
    addedAt,
    lastWateredAt: readText(value.lastWateredAt) ?? addedAt,
  };
  const harvestedAt = readText(value.harvestedAt);
  if (harvestedAt !== undefined) plant.harvestedAt = harvestedAt;
  return plant;
}

function readActiveWalk(value: unknown): ActiveWalk | null | undefined {
  if (value === null) return null;
  if (!isRecord(value) || typeof value.startedAt !== 'string') return undefined;
  const label = readKind(value.label);
  return label ? { startedAt: value.startedAt, label } : undefined;
}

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
