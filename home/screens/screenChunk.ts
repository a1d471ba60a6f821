// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { RecipeRoute } from './RecipeRoute';
export { DiscoverScreen } from './discover/DiscoverScreen';
export { FavoritesScreen } from './favourites/FavoritesScreen';
export { AddToCollectionScreen } from './collections/AddToCollectionScreen';
export { CollectionScreen } from './collections/CollectionScreen';
