// STAND-IN until '@/shop' exports `getRecipeByHandle`, `Recipe` and `RecipeIngredient` (the shop core);
// then the kitchen imports them from '@/shop' and this file goes. Without the shop client no shop recipe
// can be read, so every read finds none.
import type { Image, Product } from '@/shop';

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

export async function getRecipeByHandle(_handle: string): Promise<Recipe | null> {
  return null;
}
