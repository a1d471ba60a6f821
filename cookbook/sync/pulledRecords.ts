import { stampMs } from '@/shell';
import { COVER_TINTS } from '../covers';
import { GIVEN_ID_MAX } from '../limits';
import type {
  CookbookCollection,
  CookbookIngredient,
  CookbookRecipe,
  Cover,
  RecipeSource,
  RecipeSourceKind,
  RecipeVersion,
  RemoteCookbook,
} from '../types';
import { isWebPhoto } from './rows';

// Rows from the server are checked before they reach the cookbook: a row counts only in the shape this
// app writes. What it holds is copied field by field, so nothing else of a row is ever kept.

type Fields = Record<string, unknown>;

const SOURCE_KINDS: ReadonlySet<unknown> = new Set<RecipeSourceKind>([
  'family',
  'web',
  'social',
  'mine',
  'ai',
  'vallorsa',
]);
const STATUSES: ReadonlySet<unknown> = new Set(['source', 'ask', 'ai']);
const TINTS: ReadonlySet<unknown> = new Set(COVER_TINTS);
const SOURCE_TEXTS = ['url', 'site', 'author', 'owner', 'memory'] as const;

const isFields = (v: unknown): v is Fields => v !== null && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTime = (v: unknown): v is string => isText(v) && !Number.isNaN(Date.parse(v));
const isAbsent = (v: unknown) => v === undefined || v === null;
const text = (v: unknown) => (isText(v) ? v : undefined);

/** A list whose every entry reads; anything else gives nothing. */
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const read1 = read(entry);
    if (read1 === undefined) return undefined;
    out.push(read1);
  }
  return out;
}

/** Copies the optional fields that are absent or pass `ok`; false when one is present and fails. */
function copyOptional(from: Fields, to: Fields, keys: readonly string[], ok: (v: unknown) => boolean): boolean {
  for (const key of keys) {
    const value = from[key];
    if (isAbsent(value)) continue;
    if (!ok(value)) return false;
    to[key] = value;
  }
  return true;
}

function ingredientOf(v: unknown): CookbookIngredient | undefined {
  if (!isFields(v) || !isText(v.id) || !isText(v.name) || !isText(v.quantity) || !STATUSES.has(v.status))
    return undefined;
  const out = { id: v.id, name: v.name, quantity: v.quantity, status: v.status } as CookbookIngredient;
  return copyOptional(v, out as unknown as Fields, ['suggestion'], isText) ? out : undefined;
}

/**
 * Lines are told apart by their ids (screens, edits): an empty or repeated id gets one of its own, derived
 * from its place so that every pull of the same row gives the same ids.
 */
function withOwnIds(lines: CookbookIngredient[]): CookbookIngredient[] {
  const taken = new Set(lines.map((l) => l.id));
  const seen = new Set<string>();
  return lines.map((line, i) => {
    if (line.id && !seen.has(line.id)) {
      seen.add(line.id);
      return line;
    }
    let id = `${line.id || 'line'}-${i + 1}`;
    while (taken.has(id)) id += '-';
    taken.add(id);
    seen.add(id);
    return { ...line, id };
  });
}

function sourceOf(v: unknown): RecipeSource | undefined {
  if (!isFields(v) || !SOURCE_KINDS.has(v.kind)) return undefined;
  const out = { kind: v.kind } as RecipeSource;
  return copyOptional(v, out as unknown as Fields, SOURCE_TEXTS, isText) ? out : undefined;
}

function coverOf(v: unknown): Cover | undefined {
  return isFields(v) && isText(v.emoji) && TINTS.has(v.tint)
    ? { emoji: v.emoji, tint: v.tint as Cover['tint'] }
    : undefined;
}

function versionOf(v: unknown): RecipeVersion | undefined {
  if (!isFields(v) || !isText(v.id) || !isNumber(v.n) || !isText(v.label) || !isTime(v.createdAt)) return undefined;
  const changes = listOf(v.changes, text);
  const ingredients = listOf(v.ingredients, ingredientOf);
  const steps = listOf(v.steps, text);
  if (!changes || !ingredients || !steps) return undefined;
  const out = {
    id: v.id,
    n: v.n,
    label: v.label,
    changes,
    ingredients: withOwnIds(ingredients),
    steps,
    createdAt: v.createdAt,
  } as RecipeVersion;
  return copyOptional(v, out as unknown as Fields, ['servings'], isNumber) ? out : undefined;
}

/** A pulled recipe in the shape of `CookbookRecipe`, or nothing. Photos not on the web are left out. */
export function pulledRecipe(v: unknown): CookbookRecipe | undefined {
  if (!isFields(v) || !isText(v.id) || !isText(v.title) || v.title.trim() === '') return undefined;
  const ingredients = listOf(v.ingredients, ingredientOf);
  const steps = listOf(v.steps, text);
  const tags = listOf(v.tags, text);
  const collectionIds = listOf(v.collectionIds, text);
  const source = sourceOf(v.source);
  const cover = coverOf(v.cover);
  if (!ingredients || !steps || !tags || !collectionIds || !source || !cover) return undefined;
  if (typeof v.favorite !== 'boolean' || typeof v.toTry !== 'boolean') return undefined;
  if (!isNumber(v.cookedCount) || v.cookedCount < 0 || !isText(v.note)) return undefined;
  if (!isTime(v.createdAt) || !isTime(v.updatedAt)) return undefined;

  const out = {
    id: v.id,
    title: v.title,
    ingredients: withOwnIds(ingredients),
    steps,
    tags,
    source,
    cover,
    collectionIds,
    favorite: v.favorite,
    toTry: v.toTry,
    cookedCount: v.cookedCount,
    note: v.note,
    createdAt: v.createdAt,
    updatedAt: v.updatedAt,
  } as CookbookRecipe;
  const fields = out as unknown as Fields;
  const optionalOk =
    copyOptional(v, fields, ['description', 'lastCookedAt', 'activeVersionId', 'bestVersionId'], isText) &&
    copyOptional(v, fields, ['servings', 'totalMinutes', 'rating'], isNumber);
  if (!optionalOk) return undefined;
  if (!isAbsent(v.versions)) {
    const versions = listOf(v.versions, versionOf);
    if (!versions) return undefined;
    out.versions = versions;
  }
  if (!isAbsent(v.deletedVersionIds)) {
    const deleted = listOf(v.deletedVersionIds, text);
    if (!deleted) return undefined;
    out.deletedVersionIds = deleted;
  }
  if (isWebPhoto(v.originalPhotoUri)) out.originalPhotoUri = v.originalPhotoUri;
  if (isWebPhoto(v.photoUri)) out.photoUri = v.photoUri;
  return out;
}

/** A pulled collection in the shape of `CookbookCollection`, or nothing. */
export function pulledCollection(v: unknown): CookbookCollection | undefined {
  if (!isFields(v) || !isText(v.id) || !isText(v.name) || v.name.trim() === '' || !isText(v.emoji)) return undefined;
  if (!isTime(v.createdAt) || !isTime(v.updatedAt)) return undefined;
  return { id: v.id, name: v.name, emoji: v.emoji, createdAt: v.createdAt, updatedAt: v.updatedAt };
}

const isRowId = (v: unknown): v is string => isText(v) && v.length >= 1 && v.length <= GIVEN_ID_MAX;

// A record's change time is at most its row's: the server stores no time past its own plus a margin, and
// a record that says later (written to the API as it came) must not hold against later changes.
function heldToRow<T extends { updatedAt: string }>(record: T, rowTime: unknown): T {
  const row = isText(rowTime) ? stampMs(rowTime) : NaN;
  return Date.parse(record.updatedAt) > row ? { ...record, updatedAt: new Date(row).toISOString() } : record;
}

export interface PulledRows {
  remote: RemoteCookbook;
  /** Ids of the rows left out as malformed, as far as they can be told. */
  skipped: string[];
}

/**
 * The cloud copy from its rows, latest change first: a deletion only when `deleted` is exactly true, a
 * live row only with data of its own id and kind. An id met again further down is an older copy and is
 * passed over.
 */
export function readPulledRows(rows: readonly unknown[]): PulledRows {
  const remote: RemoteCookbook = { recipes: [], collections: [], deletedIds: [] };
  const skipped: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const id = isFields(row) ? row.id : undefined;
    if (!isFields(row) || !isRowId(id)) {
      skipped.push(isText(id) ? `${id.slice(0, GIVEN_ID_MAX)}…` : '(no id)');
      continue;
    }
    if (seen.has(id)) continue;
    seen.add(id);
    if (row.deleted === true) {
      remote.deletedIds.push(id);
      continue;
    }
    const data = isFields(row.data) && row.data.id === id ? row.data : undefined;
    const recipe = row.deleted === false && row.kind === 'recipe' ? pulledRecipe(data) : undefined;
    const collection = row.deleted === false && row.kind === 'collection' ? pulledCollection(data) : undefined;
    if (recipe) remote.recipes.push(heldToRow(recipe, row.updated_at));
    else if (collection) remote.collections.push(heldToRow(collection, row.updated_at));
    else skipped.push(id);
  }
  return { remote, skipped };
}
