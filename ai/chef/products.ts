/*
 * Builds the product list for the chef's request; since a failure gives an empty list, the
 * question can still go out.
 */
import { getPairings, matchIngredientInText } from '@/ingredients';
import { getProducts, isShopifyConfigured } from '@/shop';
import type { ChefProductEntry } from './types';

const PRODUCTS_MAX = 30;
const PAIRINGS_MAX = 8;

/** The first catalogue products with their key ingredient and its best pairings; empty on any failure. */
export async function loadChefProducts(): Promise<ChefProductEntry[]> {
  if (!isShopifyConfigured) return [];
  try {
    const { products } = await getProducts({ first: PRODUCTS_MAX });
    return products.slice(0, PRODUCTS_MAX).map((product) => {
      // Title and tags are searched as one text, so an ingredient named only in a tag can count.
      // Without a match the pairings stay empty.
      const keyIngredient = matchIngredientInText(`${product.title} ${product.tags.join(' ')}`);
      return {
        handle: product.handle,
        title: product.title,
        keyIngredient,
        pairings: keyIngredient ? getPairings(keyIngredient, PAIRINGS_MAX).map((p) => p.ingredient) : [],
      };
    });
  } catch {
    return [];
  }
}
