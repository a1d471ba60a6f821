// STAND-IN until '@/cookbook' exports `useCookbookAsRecipes` (the own recipes in the shop's recipe form,
// their ingredient lines matched to the catalogue); then the shop screens import it from '@/cookbook' and
// this file goes.
import { useMemo } from 'react';
import { useCookbookStore, type CookbookRecipe } from '@/cookbook';
import { matchIngredientToProduct } from '@/ingredients';
import { useShopifyProducts, type Product, type Recipe } from '@/shop';

const readable = (path: string | undefined) => (path && /^([a-z]+:\/\/|data:|blob:)/i.test(path) ? path : null);

function asRecipe(recipe: CookbookRecipe, products: readonly Product[]): Recipe {
  const url = readable(recipe.photoUri);
  const related: Product[] = [];
  // The map also fills `related` as it goes, so it must run before the recipe object is built.
  const ingredients = recipe.ingredients.map((line) => {
    const product = matchIngredientToProduct(line.name, products);
    // Two lines that match the same product, say two kinds of sugar, both keep its handle but list
    // it once.
    if (product && !related.some((p) => p.handle === product.handle)) related.push(product);
    return {
      id: line.id,
      name: line.name,
      quantity: line.quantity,
      note: null,
      optional: false,
      productHandle: product?.handle ?? null,
      productTitle: product?.title ?? null,
    };
  });
  // The prefix sets these handles apart: id 12 becomes `cookbook:12`. `||` turns an empty note
  // into null, and step numbers start at 1.
  return {
    handle: `cookbook:${recipe.id}`,
    title: recipe.title,
    description: recipe.description ?? '',
    image: url ? { url, altText: recipe.title, width: null, height: null } : null,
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

export function useCookbookAsRecipes(): { recipes: Recipe[] } {
  const own = useCookbookStore((s) => s.recipes);
  const { products } = useShopifyProducts({ pageSize: 50 });
  // Matching visits each ingredient of each recipe, so the result is kept until the recipes or
  // products change.
  const recipes = useMemo(() => own.map((r) => asRecipe(r, products)), [own, products]);
  return { recipes };
}
