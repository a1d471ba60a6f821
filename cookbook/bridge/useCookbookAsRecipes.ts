import { useMemo, useState } from 'react';
import { useIngredientTablesReady } from '@/ingredients';
import { useShopifyProducts, type Product, type Recipe } from '@/shop';
import { useCookbookStore } from '../cookbookStore';
import type { CookbookRecipe } from '../types';
import { cookbookToRecipe } from './shopForm';

const PAGE_SIZE = 50;
const NO_PRODUCTS: Product[] = [];
const noop = () => undefined;

const listKey = (products: readonly Product[]) => products.map((p) => `${p.id}\u0000${p.handle}`).join('\u0001');

/** The same list while the products keep their ids and handles, so a refetch of equal products changes nothing. */
function useSteadyProducts(products: Product[]): Product[] {
  const key = listKey(products);
  const [held, setHeld] = useState({ key, products });
  if (held.key === key) return held.products;
  setHeld({ key, products });
  return products;
}

export interface CookbookAsRecipes {
  recipes: Recipe[];
  isLoading: false;
  isError: false;
  isRefetching: false;
  refetch: () => void;
}

/** The first catalogue page that recipe lines are matched against; none until the ingredient tables are there. */
function useMatchProducts(): Product[] {
  const catalogue = useSteadyProducts(useShopifyProducts({ pageSize: PAGE_SIZE }).products);
  // the lines are matched to jars once the ingredient tables are there (in the browser they arrive late)
  return useIngredientTablesReady() ? catalogue : NO_PRODUCTS;
}

/** Every own recipe in the shop's recipe shape, in cookbook order, matched against the first catalogue page. */
export function useCookbookAsRecipes(): CookbookAsRecipes {
  const cookbook = useCookbookStore((s) => s.recipes);
  const products = useMatchProducts();
  const recipes = useMemo(() => cookbook.map((r) => cookbookToRecipe(r, products)), [cookbook, products]);
  return useMemo(() => ({ recipes, isLoading: false, isError: false, isRefetching: false, refetch: noop }), [recipes]);
}

/** The handles of the producer's jars an own recipe uses: its lines' matched jars, in line order, each once. */
export function useRecipeJarHandles(recipe: CookbookRecipe | undefined): string[] {
  const products = useMatchProducts();
  return useMemo(() => (recipe ? jarHandlesOf(cookbookToRecipe(recipe, products)) : []), [recipe, products]);
}

export function jarHandlesOf(recipe: Recipe): string[] {
  const handles = [
    ...recipe.ingredients.map((line) => line.productHandle),
    ...recipe.relatedProducts.map((product) => product.handle),
  ];
  return [...new Set(handles.filter((handle): handle is string => !!handle))];
}
