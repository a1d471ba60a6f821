import { toFlavorNode } from '../../lines';
import { type FlavorNode } from '../../types';
import type { Product, Recipe } from '@/shop';

const AFFINITY_FLOOR = 6;

/** A pairing's share of the best one, as a whole percentage of at least 6. */
export function affinityPercent(score: number, best: number): number {
  if (!(best > 0)) return AFFINITY_FLOOR;
  return Math.max(AFFINITY_FLOOR, Math.round((100 * score) / best));
}

/** The jar of each ingredient its title names: the first product in catalogue order wins. */
export function buildJarIndex(products: readonly Product[]): Map<FlavorNode, Product> {
  const jars = new Map<FlavorNode, Product>();
  for (const product of products) {
    const node = toFlavorNode(product.title);
    if (node !== null && !jars.has(node)) jars.set(node, product);
  }
  return jars;
}

export interface IndexedRecipe {
  recipe: Recipe;
  nodes: ReadonlySet<FlavorNode>;
}

/** Each own recipe with the set of ingredients its lines name. */
export function buildRecipeIndex(recipes: readonly Recipe[]): IndexedRecipe[] {
  // a cookbook names the same foods over and over: each name is read once
  const known = new Map<string, FlavorNode | null>();
  return recipes.map((recipe) => {
    const nodes = new Set<FlavorNode>();
    for (const { name } of recipe.ingredients) {
      let node = known.get(name);
      if (node === undefined) known.set(name, (node = toFlavorNode(name)));
      if (node !== null) nodes.add(node);
    }
    return { recipe, nodes };
  });
}

/** The first recipe, in cookbook order, that uses both ingredients. */
export function recipeWithBoth(index: readonly IndexedRecipe[], a: FlavorNode, b: FlavorNode): Recipe | null {
  return index.find(({ nodes }) => nodes.has(a) && nodes.has(b))?.recipe ?? null;
}
