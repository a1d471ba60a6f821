import { SERVE_CATEGORIES, SERVE_WITH } from '@/ingredients';
import { amountValue } from '../catalogue/price';
import type { Image, Money, Product, ProductMetafields, ProductVariant } from '../records';
import type { Recipe } from '../storefront/recipes';

export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 10;
export const SERVE_WITH_MAX = 3;
export const RECIPES_WITH_MAX = 6;
export const RECIPES_COLLAPSED = 2;

/** The route's handle: the first value when the router hands several, '' when there is none. */
export function handleParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The variant a page starts on: the first one for sale, else the first. */
export function initialVariantId(product: Product): string | null {
  return (product.variants.find((v) => v.availableForSale) ?? product.variants[0])?.id ?? null;
}

export function selectedVariant(product: Product, selectedId: string | null): ProductVariant | null {
  return product.variants.find((v) => v.id === selectedId) ?? product.variants[0] ?? null;
}

export function unitPrice(product: Product, variant: ProductVariant | null): Money {
  return variant?.price ?? product.priceRange.minVariantPrice;
}

/** The text after the price: the variant's title, or for a lone "Default Title" the net weight. */
export function priceSuffix(product: Product, variant: ProductVariant | null): string | null {
  if (variant && variant.title !== 'Default Title') return variant.title;
  return product.metafields.netWeight || null;
}

/** The unit price times the quantity, with two decimals, in the unit price's currency. */
export function linePrice(unit: Money, quantity: number): Money {
  return { amount: (amountValue(unit.amount) * quantity).toFixed(2), currencyCode: unit.currencyCode };
}

export const clampQuantity = (n: number) => Math.min(QUANTITY_MAX, Math.max(QUANTITY_MIN, Math.round(n)));

export function galleryImages(product: Product): Image[] {
  if (product.images.length > 0) return product.images;
  return product.featuredImage ? [product.featuredImage] : [];
}

const GIFT_CARD = /gift[\s-]?card|buono[\s-]?regalo|carta[\s-]?regalo|e-?gift/i;

export function isGiftCardProduct(product: Pick<Product, 'productType' | 'tags'>): boolean {
  return GIFT_CARD.test([product.productType, ...product.tags].join(' '));
}

export interface FoodRow {
  /** A key of the "Product" texts. */
  labelKey: string;
  value: string;
  highlight?: boolean;
}

type TextField = Exclude<keyof ProductMetafields, 'labelImage'>;

const rows = (metafields: ProductMetafields, fields: [TextField, string, boolean?][]): FoodRow[] =>
  fields.flatMap(([field, labelKey, highlight]) => {
    const value = metafields[field];
    return value && value.trim() !== '' ? [{ labelKey, value, ...(highlight ? { highlight } : {}) }] : [];
  });

export interface FoodSections {
  ingredientRows: FoodRow[];
  storageRows: FoodRow[];
  labelImage: Image | null;
  showIngredients: boolean;
  showStorage: boolean;
  missingNotice: boolean;
  disclaimerIn: 'ingredients' | 'storage' | null;
}

export function foodSections(product: Product): FoodSections {
  const m = product.metafields;
  const ingredientRows = rows(m, [
    ['ingredients', 'food.ingredients'],
    ['fruitPer100g', 'food.fruitPer100g'],
    ['netWeight', 'food.netWeight'],
    ['allergens', 'food.allergens', true],
    ['nutrition', 'food.nutrition'],
  ]);
  const storageRows = rows(m, [
    ['storageInstructions', 'food.storage'],
    ['bestBefore', 'food.bestBefore'],
    ['lot', 'food.lot'],
    ['origin', 'food.origin'],
    ['operator', 'food.operator'],
  ]);
  const showStorage = storageRows.length > 0 || m.labelImage !== null;
  const hasFood = ingredientRows.length > 0 || showStorage;
  const missingNotice = !hasFood && !isGiftCardProduct(product);
  return {
    ingredientRows,
    storageRows,
    labelImage: m.labelImage,
    showIngredients: ingredientRows.length > 0 || missingNotice,
    showStorage,
    missingNotice,
    disclaimerIn: !hasFood ? null : ingredientRows.length > 0 ? 'ingredients' : 'storage',
  };
}

export interface ServeSuggestion {
  category: string;
  id: string;
}

/** The jar's serving suggestions in category order, at most three. */
export function serveSuggestions(
  handle: string,
  table: Readonly<Record<string, readonly { id: string; handle: string }[]>> = SERVE_WITH,
): ServeSuggestion[] {
  const out: ServeSuggestion[] = [];
  for (const category of SERVE_CATEGORIES) {
    for (const row of table[category] ?? []) {
      if (row.handle === handle) out.push({ category, id: row.id });
    }
  }
  return out.slice(0, SERVE_WITH_MAX);
}

/** The user's own recipes that use the jar, in the cookbook's order, at most six. */
export function recipesWithProduct(recipes: readonly Recipe[], handle: string): Recipe[] {
  return recipes.filter((r) => r.relatedProducts.some((p) => p.handle === handle)).slice(0, RECIPES_WITH_MAX);
}

/** The search text that finds the jar's main ingredient in the pairing graph. */
export function pairingText(product: Product): string {
  return `${product.title} ${product.tags.join(' ')} ${product.metafields.ingredients ?? ''}`;
}

/** What sharing a product says: its title, and its page on the website when a website is configured. */
export function productShareText(product: Pick<Product, 'title' | 'handle'>, website: string): string {
  return website ? `${product.title}\n${website}/products/${product.handle}` : product.title;
}
