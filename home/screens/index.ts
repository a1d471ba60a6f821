// The feature's screens, for the route files and the composition.
export { RecipeRoute, RecipeMovedScreen } from './RecipeRoute';
export { DiscoverScreen } from './discover/DiscoverScreen';
export { FavoritesScreen } from './favourites/FavoritesScreen';
export { AddToCollectionScreen } from './collections/AddToCollectionScreen';
export { CollectionScreen } from './collections/CollectionScreen';
