/*
 * Fetches one recipe by handle and turns its loosely typed fields into a Recipe record.
 * getRecipeByHandle sends the query and hands the metaobject to mapRecipe, which filters the
 * referenced ingredients, steps and products before mapping them. Numbers, flags and lists all
 * arrive as text, so small helpers read each field and settle what a missing or unreadable one
 * becomes. Related products go through the shared mapProduct, so they match products read
 * elsewhere.
 */
import type { Image, Product } from '../records';
import { mapProduct } from './mapping';
import type { ImageNode, ProductNode } from './nodes';
import { RECIPE_QUERY } from './recipeDocument';
import { storefrontFetch } from './storefrontFetch';

/**
 * name and quantity are texts that may be empty in the node, though mapRecipe keeps no ingredient
 * with a blank name; productHandle is null when the ingredient links to no product.
 */
export interface RecipeIngredient {
  id: string | null;
  name: string;
  quantity: string;
  note: string | null;
  optional: boolean;
  productHandle: string | null;
  productTitle: string | null;
}

export interface RecipeStep {
  /**
   * 0 when the shop gave no readable number, which also sorts the step first.
   */
  stepNumber: number;
  description: string;
  durationMinutes: number | null;
}

export interface Recipe {
  handle: string;
  title: string;
  description: string;
  image: Image | null;
  videoUrl: string | null;
  category: string | null;
  prepTimeMinutes: number | null;
  cookTimeMinutes: number | null;
  servings: number | null;
  difficulty: string | null;
  tags: string[];
  authorNotes: string | null;
  ingredients: RecipeIngredient[];
  steps: RecipeStep[];
  relatedProducts: Product[];
}

type Field = { value?: string | null } | null | undefined;
/**
 * A list of references in which single entries may be null; readers must filter before mapping.
 */
type References<T> = { references?: { nodes?: (T | null)[] | null } | null } | null | undefined;

interface IngredientNode {
  id?: string | null;
  name?: Field;
  quantity?: Field;
  note?: Field;
  optional?: Field;
  product?: { reference?: { handle?: string | null; title?: string | null } | null } | null;
}

interface StepNode {
  stepNumber?: Field;
  description?: Field;
  duration?: Field;
}

/**
 * Property names follow the aliases in RECIPE_QUERY, not the shop's keys. Only handle is certain;
 * the rest may be missing.
 */
export interface RecipeNode {
  handle: string;
  title?: Field;
  description?: Field;
  difficulty?: Field;
  prep?: Field;
  cook?: Field;
  servings?: Field;
  tags?: Field;
  image?: { reference?: { image?: ImageNode | null } | null } | null;
  category?: { reference?: { name?: Field } | null } | null;
  related?: References<Partial<ProductNode>>;
  videoUrl?: Field;
  authorNotes?: Field;
  ingredients?: References<IngredientNode>;
  steps?: References<StepNode>;
}

/**
 * Three readings of a text field: valueOf keeps an empty text and gives null only when it is
 * missing, textOr turns missing into '', and nonEmpty turns an empty text into null. A text of
 * blanks alone passes through all three.
 */
const valueOf = (field: Field): string | null => field?.value ?? null;
const textOr = (field: Field): string => valueOf(field) ?? '';
const nonEmpty = (field: Field): string | null => valueOf(field) || null;

/** The whole number a text begins with ("15 min" → 15, "1.5" → 1), or null. */
export function leadingInteger(text: string | null | undefined): number | null {
  if (!text) return null;
  // parseInt skips leading blanks and accepts a sign, so "  +7" gives 7; the explicit radix keeps
  // the reading decimal. NaN is turned into null so it cannot reach the record or the sort.
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** A JSON list in text form; anything else gives no tags. */
export function parseTags(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Entries are converted, not filtered: [1, "pasta"] gives "1" and "pasta".
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}

// A reference of another type than the one selected arrives as an empty record.
const isPresent = <T extends object>(node: T | null | undefined): node is T => !!node && Object.keys(node).length > 0;

/**
 * Stricter than mapImage: a reference that is not an image, or an image without a url, gives null
 * instead of a record with no address.
 */
function mapImageWithUrl(image: ImageNode | null | undefined): Image | null {
  if (!image?.url) return null;
  return { url: image.url, altText: image.altText ?? null, width: image.width ?? null, height: image.height ?? null };
}

function mapIngredient(node: IngredientNode): RecipeIngredient {
  const product = node.product?.reference;
  return {
    id: node.id ?? null,
    name: textOr(node.name),
    quantity: textOr(node.quantity),
    note: nonEmpty(node.note),
    optional: valueOf(node.optional) === 'true',
    productHandle: product?.handle ?? null,
    productTitle: product?.title ?? null,
  };
}

function mapStep(node: StepNode): RecipeStep {
  return {
    stepNumber: leadingInteger(valueOf(node.stepNumber)) ?? 0,
    description: textOr(node.description),
    durationMinutes: leadingInteger(valueOf(node.duration)),
  };
}

/**
 * Empty references go first, then the mapped ingredients with blank names. The trim serves only
 * the test, so " olio " is kept with its blanks.
 */
export function mapRecipe(node: RecipeNode): Recipe {
  const ingredients = (node.ingredients?.references?.nodes ?? [])
    .filter(isPresent)
    .map(mapIngredient)
    .filter((ingredient) => ingredient.name.trim() !== '');
  // a stable sort keeps the shop's order among equal numbers
  const steps = (node.steps?.references?.nodes ?? []).filter(isPresent).map(mapStep);
  // Sorting in place is harmless to the answer, since map has just built this array.
  steps.sort((a, b) => a.stepNumber - b.stepNumber);
  // The shop may list references of other types here; those lack a product handle and are dropped,
  // as are null entries. mapProduct relies on this narrowing to a full ProductNode.
  const related = (node.related?.references?.nodes ?? []).filter(
    (product): product is ProductNode => typeof product?.handle === 'string',
  );
  return {
    handle: node.handle,
    title: textOr(node.title),
    description: textOr(node.description),
    image: mapImageWithUrl(node.image?.reference?.image),
    videoUrl: nonEmpty(node.videoUrl),
    category: valueOf(node.category?.reference?.name),
    prepTimeMinutes: leadingInteger(valueOf(node.prep)),
    cookTimeMinutes: leadingInteger(valueOf(node.cook)),
    servings: leadingInteger(valueOf(node.servings)),
    difficulty: nonEmpty(node.difficulty),
    tags: parseTags(valueOf(node.tags)),
    authorNotes: nonEmpty(node.authorNotes),
    ingredients,
    steps,
    relatedProducts: related.map(mapProduct),
  };
}

export async function getRecipeByHandle(handle: string): Promise<Recipe | null> {
  // A failed request is not caught, so it rejects to the caller; null means only that the shop has
  // no recipe under this handle.
  const data = await storefrontFetch<{ metaobject: RecipeNode | null }>(RECIPE_QUERY, { handle });
  return data.metaobject ? mapRecipe(data.metaobject) : null;
}
