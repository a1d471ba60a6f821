import {
  COOKBOOK_LIMITS,
  DELETED_VERSION_IDS_MAX,
  QUANTITY_MAX,
  SERVINGS_MAX,
  SOURCE_LIMITS,
  TAGS_MAX,
  TAG_MAX,
  TOTAL_MINUTES_LIMIT,
} from './limits';
import { newId } from './clock';
import { cleanText, cut, roundHalfUp, textOf } from './text';
import type { CookbookIngredient, IngredientStatus, RecipeSource } from './types';

// The store never rejects a malformed field: it cleans it with these rules.

const STATUSES: readonly IngredientStatus[] = ['source', 'ask', 'ai'];

export function isIngredientStatus(value: unknown): value is IngredientStatus {
  return STATUSES.includes(value as IngredientStatus);
}

type IngredientInput = Partial<Record<keyof CookbookIngredient, unknown>>;

export function cleanIngredients(list: readonly IngredientInput[] | undefined | null): CookbookIngredient[] {
  const out: CookbookIngredient[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    if (!entry || typeof entry !== 'object') continue;
    const name = cleanText(entry.name, COOKBOOK_LIMITS.title);
    if (!name) continue;
    const id = textOf(entry.id);
    const status = entry.status === 'ask' || entry.status === 'ai' ? entry.status : 'source';
    const line: CookbookIngredient = {
      id: id || newId(),
      name,
      quantity: cleanText(entry.quantity, QUANTITY_MAX),
      status,
    };
    const suggestion = cleanText(entry.suggestion, QUANTITY_MAX);
    if (suggestion) line.suggestion = suggestion;
    out.push(line);
    if (out.length === COOKBOOK_LIMITS.ingredients) break;
  }
  return out;
}

/** Steps keep their inner line breaks; only the ends are trimmed. */
export function cleanSteps(list: readonly unknown[] | undefined | null): string[] {
  const out: string[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const step = cut(textOf(entry).trim(), COOKBOOK_LIMITS.text);
    if (!step) continue;
    out.push(step);
    if (out.length === COOKBOOK_LIMITS.steps) break;
  }
  return out;
}

export function cleanTags(list: readonly unknown[] | undefined | null): string[] {
  const out: string[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const tag = cleanText(entry, TAG_MAX);
    if (!tag) continue;
    out.push(tag);
    if (out.length === TAGS_MAX) break;
  }
  return out;
}

export function cleanSource(source: RecipeSource | undefined): RecipeSource {
  const out: RecipeSource = { kind: source?.kind ?? 'mine' };
  for (const key of Object.keys(SOURCE_LIMITS) as (keyof typeof SOURCE_LIMITS)[]) {
    const value = cleanText(source?.[key], SOURCE_LIMITS[key]);
    if (value) out[key] = value;
  }
  return out;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A positive fraction below one half still counts as one, never as zero.

/** At add: a number out of range gives none. */
export function strictServings(value: unknown): number | undefined {
  const n = finite(value);
  return n !== undefined && n > 0 && n <= SERVINGS_MAX ? Math.max(1, roundHalfUp(n)) : undefined;
}

export function strictMinutes(value: unknown): number | undefined {
  const n = finite(value);
  // 10079.6 would round to a full week: keep it below.
  return n !== undefined && n > 0 && n < TOTAL_MINUTES_LIMIT
    ? Math.max(1, Math.min(TOTAL_MINUTES_LIMIT - 1, roundHalfUp(n)))
    : undefined;
}

/** At update: a positive number is pulled into range; nothing, zero or less gives none. */
export function clampServings(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? Math.max(1, Math.min(SERVINGS_MAX, roundHalfUp(value))) : undefined;
}

export function clampMinutes(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0
    ? Math.max(1, Math.min(TOTAL_MINUTES_LIMIT - 1, roundHalfUp(value)))
    : undefined;
}

/** Stars of an own recipe: 1 to 5 rounded, anything else none. */
export function cleanRating(value: unknown): number | undefined {
  const n = finite(value);
  return n !== undefined && n >= 1 && n <= 5 ? roundHalfUp(n) : undefined;
}

/** The note is kept as typed, only cut. */
export function cleanNote(value: unknown): string {
  return cut(textOf(value), COOKBOOK_LIMITS.note);
}

/** Union in order without repeats; only the most recent 100 stay. */
export function deletedList(first: readonly string[] | undefined, second: readonly string[] | undefined): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const id of [...(first ?? []), ...(second ?? [])]) {
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out.slice(-DELETED_VERSION_IDS_MAX);
}
