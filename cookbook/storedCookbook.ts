import {
  isRecord,
  readCount,
  readFields,
  readFlag,
  readList,
  readNumber,
  readOneOf,
  readText,
  readTime,
  type Reader,
} from '@/storage';
import { clampMinutes, clampServings, cleanRating } from './clean';
import { COVER_TINTS, coverForTitle } from './covers';
import { DEFAULT_COLLECTION_EMOJI } from './limits';
import type {
  CookbookCollection,
  CookbookIngredient,
  CookbookRecipe,
  CookbookState,
  Cover,
  IngredientStatus,
  ParkedCookbook,
  RecipeSource,
  RecipeSourceKind,
  RecipeVersion,
  Tombstone,
} from './types';

// The cookbook's saved document read back. A recipe, line, version, collection or tombstone needs its
// identity to be kept; every other field that does not read takes its default, so one damaged field never
// costs the user a recipe. Times are read as times (a change time that is none is the record's creation
// time), numbers within their ranges.

type Fields = Record<string, unknown>;

// A time that is missing counts as the oldest, so any copy with a real time wins over it.
const OLDEST = new Date(0).toISOString();

const SOURCE_KINDS: readonly RecipeSourceKind[] = ['family', 'web', 'social', 'mine', 'ai', 'vallorsa'];
const SOURCE_TEXTS = ['url', 'site', 'author', 'owner', 'memory'] as const;
const readTexts = readList(readText);
const readIds = readList(readText, (id) => id);
const readStatus = readOneOf<IngredientStatus>(['source', 'ask', 'ai']);

/** Copies the optional fields that read; the others are left out. */
function copyOptional(from: Fields, to: Fields, keys: readonly string[], read: Reader<unknown>): void {
  for (const key of keys) {
    const value = read(from[key]);
    if (value !== undefined) to[key] = value;
  }
}

function readIngredient(value: unknown): CookbookIngredient | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return undefined;
  const line: CookbookIngredient = {
    id: value.id,
    name: value.name,
    quantity: readText(value.quantity) ?? '',
    status: readStatus(value.status) ?? 'source',
  };
  const suggestion = readText(value.suggestion);
  if (suggestion !== undefined) line.suggestion = suggestion;
  return line;
}

const readIngredients = readList(readIngredient, (line) => line.id);

function readSource(value: unknown): RecipeSource {
  if (!isRecord(value)) return { kind: 'mine' };
  const source: RecipeSource = { kind: readOneOf(SOURCE_KINDS)(value.kind) ?? 'mine' };
  copyOptional(value, source as unknown as Fields, SOURCE_TEXTS, readText);
  return source;
}

// The title's cover fills in only what the stored one lacks: reading a whole cookbook does not match
// every title against the dish words.
function readCover(value: unknown, title: string): Cover {
  if (!isRecord(value)) return coverForTitle(title);
  const emoji = readText(value.emoji);
  const tint = readOneOf(COVER_TINTS)(value.tint);
  if (emoji !== undefined && tint !== undefined) return { emoji, tint };
  const fallback = coverForTitle(title);
  return { emoji: emoji ?? fallback.emoji, tint: tint ?? fallback.tint };
}

/** A version; `recipeCreatedAt` stands in for a creation time that is none. */
function readVersion(value: unknown, recipeCreatedAt: string): RecipeVersion | undefined {
  const n = isRecord(value) ? readNumber(value.n) : undefined;
  if (!isRecord(value) || typeof value.id !== 'string' || n === undefined) return undefined;
  const version: RecipeVersion = {
    id: value.id,
    n,
    label: readText(value.label) ?? '',
    changes: readTexts(value.changes) ?? [],
    ingredients: readIngredients(value.ingredients) ?? [],
    steps: readTexts(value.steps) ?? [],
    createdAt: readTime(value.createdAt) ?? recipeCreatedAt,
  };
  const servings = clampServings(readNumber(value.servings));
  if (servings !== undefined) version.servings = servings;
  return version;
}

const readVersions = (recipeCreatedAt: string) =>
  readList(
    (value) => readVersion(value, recipeCreatedAt),
    (version) => version.id,
  );

function readRecipe(value: unknown): CookbookRecipe | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.title !== 'string') return undefined;
  if (value.title.trim() === '') return undefined;
  const createdAt = readTime(value.createdAt) ?? readTime(value.updatedAt) ?? OLDEST;
  const recipe: CookbookRecipe = {
    id: value.id,
    title: value.title,
    ingredients: readIngredients(value.ingredients) ?? [],
    steps: readTexts(value.steps) ?? [],
    tags: readTexts(value.tags) ?? [],
    source: readSource(value.source),
    cover: readCover(value.cover, value.title),
    collectionIds: readIds(value.collectionIds) ?? [],
    favorite: readFlag(value.favorite) ?? false,
    toTry: readFlag(value.toTry) ?? false,
    cookedCount: readCount(value.cookedCount) ?? 0,
    note: readText(value.note) ?? '',
    createdAt,
    updatedAt: readTime(value.updatedAt) ?? createdAt,
  };
  const fields = recipe as unknown as Fields;
  copyOptional(
    value,
    fields,
    ['description', 'originalPhotoUri', 'photoUri', 'activeVersionId', 'bestVersionId'],
    readText,
  );
  copyOptional(value, fields, ['lastCookedAt'], readTime);
  // a number out of its range is pulled into it; one that is no number, or none, stays out
  copyOptional(value, fields, ['servings'], (v) => clampServings(readNumber(v)));
  copyOptional(value, fields, ['totalMinutes'], (v) => clampMinutes(readNumber(v)));
  copyOptional(value, fields, ['rating'], cleanRating);
  copyOptional(value, fields, ['versions'], readVersions(createdAt));
  copyOptional(value, fields, ['deletedVersionIds'], readIds);
  return recipe;
}

function readCollection(value: unknown): CookbookCollection | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return undefined;
  const createdAt = readTime(value.createdAt) ?? readTime(value.updatedAt) ?? OLDEST;
  return {
    id: value.id,
    name: value.name,
    emoji: readText(value.emoji) ?? DEFAULT_COLLECTION_EMOJI,
    createdAt,
    updatedAt: readTime(value.updatedAt) ?? createdAt,
  };
}

function readTombstone(value: unknown): Tombstone | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return { id: value.id, at: readTime(value.at) ?? OLDEST };
}

const readRecipes = readList(readRecipe, (recipe) => recipe.id);
const readCollections = readList(readCollection, (collection) => collection.id);
const readTombstones = readList(readTombstone, (tombstone) => tombstone.id);

function readParked(value: unknown): ParkedCookbook | undefined {
  if (!isRecord(value) || typeof value.owner !== 'string') return undefined;
  return {
    owner: value.owner,
    recipes: readRecipes(value.recipes) ?? [],
    collections: readCollections(value.collections) ?? [],
    tombstones: readTombstones(value.tombstones) ?? [],
  };
}

/** The fields of a saved cookbook that read. */
export const readStoredCookbook = readFields<CookbookState>({
  recipes: readRecipes,
  collections: readCollections,
  tombstones: readTombstones,
  legacyMigrated: readFlag,
  ownerUserId: readText,
  deletedIds: readIds,
  parked: readParked,
});
