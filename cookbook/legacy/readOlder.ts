import type { AIRecipe } from '../bridge/drafts';
import { COOKBOOK_HANDLE_PREFIX } from '../bridge/handles';
import { cleanNote, cleanRating } from '../clean';
import type { RecipePatch } from '../types';

// Records written by earlier releases are read field by field: a list that is not a list counts as empty,
// a text that is not a text as empty, so one damaged record never stops the others.

type Fields = Record<string, unknown>;

const isFields = (v: unknown): v is Fields => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOr = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const texts = (v: unknown): string[] => listOf(v).filter((x): x is string => typeof x === 'string');
const finite = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const isTime = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** An older AI recipe in the fields the cookbook reads, or nothing without a usable title. */
export function readAIRecipe(value: unknown): AIRecipe | undefined {
  if (!isFields(value)) return undefined;
  const title = textOr(value.title);
  if (!title.trim()) return undefined;
  const recipe: AIRecipe = {
    title,
    detectedIngredients: texts(value.detectedIngredients),
    missingIngredients: texts(value.missingIngredients),
    steps: texts(value.steps),
    tags: texts(value.tags),
  };
  const description = textOr(value.description);
  if (description) recipe.description = description;
  const servings = finite(value.servings);
  if (servings !== undefined) recipe.servings = servings;
  const minutes = finite(value.prepTimeMinutes);
  if (minutes !== undefined) recipe.prepTimeMinutes = minutes;
  return recipe;
}

/** A non-empty text id, or nothing. */
export function readId(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}

export interface OlderList {
  name: string;
  handles: string[];
}

const handleOf = (v: unknown) => {
  const handle = textOr(v);
  // own recipes travel as handles too; only the shop's are looked up
  return handle.trim() && !handle.startsWith(COOKBOOK_HANDLE_PREFIX) ? handle : undefined;
};

/** The named lists of shop recipes, in order, each with the handles of its entries in order. */
export function readOlderLists(value: unknown): OlderList[] {
  return listOf(value)
    .filter(isFields)
    .map((list) => ({
      name: textOr(list.name),
      handles: listOf(list.recipes)
        .map((entry) => (isFields(entry) ? handleOf(entry.handle) : undefined))
        .filter((h): h is string => h !== undefined),
    }));
}

/** The handles of the favourites of kind "recipe", in order. */
export function readFavouriteHandles(value: unknown): string[] {
  return listOf(value)
    .filter((item): item is Fields => isFields(item) && item.kind === 'recipe')
    .map((item) => handleOf(item.ref))
    .filter((h): h is string => h !== undefined);
}

export interface OlderJournalEntry {
  cookedCount: number;
  lastCookedAt?: string;
  rating?: number;
  note: string;
}

export function readJournalEntry(value: unknown): OlderJournalEntry | undefined {
  if (!isFields(value)) return undefined;
  const count = finite(value.cookedCount);
  const entry: OlderJournalEntry = {
    cookedCount: count !== undefined && count > 0 ? Math.floor(count) : 0,
    note: cleanNote(textOr(value.note)),
  };
  if (isTime(value.lastCookedAt)) entry.lastCookedAt = value.lastCookedAt;
  const rating = cleanRating(value.rating);
  if (rating !== undefined) entry.rating = rating;
  return entry;
}

/** The journal by handle, readable entries only, in stored order. */
export function readJournal(value: unknown): Map<string, OlderJournalEntry> {
  const out = new Map<string, OlderJournalEntry>();
  if (!isFields(value)) return out;
  for (const [key, raw] of Object.entries(value)) {
    const handle = handleOf(key);
    const entry = readJournalEntry(raw);
    if (handle && entry && !out.has(handle)) out.set(handle, entry);
  }
  return out;
}

/** Whether the journal shows the recipe as used: cooked, rated or noted. */
export const journalCounts = (entry: OlderJournalEntry) =>
  entry.cookedCount > 0 || entry.rating !== undefined || entry.note !== '';

/** The journal entry as fields of the carried-over recipe. */
export function journalPatch(entry: OlderJournalEntry): RecipePatch {
  return {
    cookedCount: entry.cookedCount,
    lastCookedAt: entry.lastCookedAt,
    rating: entry.rating,
    note: entry.note,
  };
}
