import { dayKey, type PlanRecipeEntry } from '@/kitchen';
import type { KitProduct, MonthlyKit } from '../../catalogue/monthlyKit';
import type { Recipe } from '../../storefront/recipes';

export const RECIPES_PER_JAR = 3;

export interface KitRecipe {
  handle: string;
  title: string;
  image: string | null;
}

/** For each jar's handle, the first three own recipes (cookbook order) whose matched products include it. */
export function recipesPerJar(kit: MonthlyKit | null, recipes: readonly Recipe[]): Record<string, KitRecipe[]> {
  const out: Record<string, KitRecipe[]> = {};
  for (const jar of kit?.products ?? []) {
    out[jar.handle] = recipes
      .filter((r) => r.relatedProducts.some((p) => p.handle === jar.handle))
      .slice(0, RECIPES_PER_JAR)
      .map((r) => ({ handle: r.handle, title: r.title, image: r.image?.url ?? null }));
  }
  return out;
}

export const buyableJars = (kit: MonthlyKit | null): KitProduct[] =>
  (kit?.products ?? []).filter((j) => j.availableForSale && !!j.variantId);

export const jarsTotal = (jars: readonly KitProduct[]) => jars.reduce((sum, j) => sum + (j.price ?? 0), 0);

/** One dinner per jar with a matched recipe, on consecutive days from today; jars without one take no day. */
export function kitPlanEntries(
  kit: MonthlyKit | null,
  perJar: Record<string, KitRecipe[]>,
  today: Date = new Date(),
): PlanRecipeEntry[] {
  const picked = (kit?.products ?? []).map((j) => perJar[j.handle]?.[0]).filter((r): r is KitRecipe => !!r);
  return picked.map((r, i) => ({
    dayKey: dayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)),
    recipeHandle: r.handle,
    title: r.title,
    image: r.image,
    mealTime: 'dinner',
  }));
}
