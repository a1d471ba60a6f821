// Public names of this feature; others import only from here.
export { RecipeGridCard } from './RecipeGridCard';
export type { RecipeTile } from './RecipeGridCard';
