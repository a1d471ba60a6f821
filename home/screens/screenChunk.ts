// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { RecipeRoute } from './RecipeRoute';
export { DiscoverScreen } from './discover/DiscoverScreen';
export { FavoritesScreen } from './favourites/FavoritesScreen';
export { AddToCollectionScreen } from './collections/AddToCollectionScreen';
export { CollectionScreen } from './collections/CollectionScreen';
