/*
 * Turns cookbook recipes into the shape the shop's recipe screens read, so that both kinds can be
 * shown alike. A handle is checked and reduced to an id, the recipe is looked up in the store, and
 * its lines are then matched to the products passed in. Matches are remembered per product list
 * across calls, which makes converting a whole cookbook again cheap as long as the same list
 * object is passed.
 */
import { matchIngredientToProduct } from '@/ingredients';
import type { Product, Recipe, RecipeIngredient } from '@/shop';
import { useCookbookStore } from '../cookbookStore';
import { resolvePhotoUri } from '../photos/resolvePhotoUri';
import type { CookbookRecipe } from '../types';
import { cookbookHandle, cookbookIdFromHandle, isCookbookHandle } from './handles';

const NO_PRODUCTS: readonly Product[] = [];

// Catalogue lists are replaced, never changed, so the matches of a name can be kept per list.
const matchesByList = new WeakMap<readonly Product[], Map<string, Product | null>>();

/**
 * The cache belongs to the list object itself: an equal list in a new array starts with no
 * matches, and the weak key lets the old ones go with their list.
 */
function matcherFor(products: readonly Product[]): (name: string) => Product | null {
  let cache = matchesByList.get(products);
  if (!cache) {
    cache = new Map();
    matchesByList.set(products, cache);
  }
  // A constant keeps the non-undefined type inside the closure below, which the reassigned
  // variable would lose.
  const known = cache;
  return (name) => {
    let hit = known.get(name);
    // Undefined means the name was not looked up yet, while null is a remembered miss, so names
    // without a jar are not matched again either.
    if (hit === undefined) {
      hit = matchIngredientToProduct(name, products);
      known.set(name, hit);
    }
    return hit;
  };
}

/** An own recipe in the shop's recipe shape, its lines matched to the given products. */
export function cookbookToRecipe(recipe: CookbookRecipe, products: readonly Product[] = NO_PRODUCTS): Recipe {
  const match = products.length ? matcherFor(products) : () => null;
  const related: Product[] = [];
  const seen = new Set<string>();
  const ingredients: RecipeIngredient[] = recipe.ingredients.map((line) => {
    const product = match(line.name);
    // Products are told apart by handle, and the related list follows the order in which the lines
    // first name them.
    if (product && !seen.has(product.handle)) {
      seen.add(product.handle);
      related.push(product);
    }
    // An "ask" line shows no quantity, even when the record holds one.
    return {
      id: line.id,
      name: line.name,
      quantity: line.status === 'ask' ? '' : line.quantity,
      note: null,
      optional: false,
      productHandle: product?.handle ?? null,
      productTitle: product?.title ?? null,
    };
  });
  // The photo of the original page is left aside; a recipe without its own photo has a null image.
  const photo = resolvePhotoUri(recipe.photoUri);
  return {
    handle: cookbookHandle(recipe.id),
    title: recipe.title,
    description: recipe.description ?? '',
    image: photo ? { url: photo, altText: recipe.title, width: null, height: null } : null,
    videoUrl: null,
    category: null,
    prepTimeMinutes: recipe.totalMinutes ?? null,
    cookTimeMinutes: null,
    servings: recipe.servings ?? null,
    difficulty: null,
    tags: recipe.tags,
    authorNotes: recipe.note || null,
    ingredients,
    steps: recipe.steps.map((description, i) => ({ stepNumber: i + 1, description, durationMinutes: null })),
    relatedProducts: related,
  };
}

/** The shop form of the own recipe a handle names, from the cookbook as it is now. */
export function cookbookRecipeByHandle(
  handle: string | null | undefined,
  products: readonly Product[] = NO_PRODUCTS,
): Recipe | undefined {
  if (!isCookbookHandle(handle)) return undefined;
  const id = cookbookIdFromHandle(handle);
  // This reads the store once without subscribing, so a component that calls it is not rendered
  // again when the cookbook changes.
  const recipe = useCookbookStore.getState().recipes.find((r) => r.id === id);
  return recipe ? cookbookToRecipe(recipe, products) : undefined;
}
