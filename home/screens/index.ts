// The feature's screens, for the route files and the composition.
export { RecipeRoute } from './RecipeRoute';
