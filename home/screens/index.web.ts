import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const RecipeRoute = lazy(() => import('./RecipeRoute').then((m) => ({ default: m.RecipeRoute })));
export const DiscoverScreen = lazy(() =>
  import('./discover/DiscoverScreen').then((m) => ({ default: m.DiscoverScreen })),
);
export const FavoritesScreen = lazy(() =>
  import('./favourites/FavoritesScreen').then((m) => ({ default: m.FavoritesScreen })),
);
export const AddToCollectionScreen = lazy(() =>
  import('./collections/AddToCollectionScreen').then((m) => ({ default: m.AddToCollectionScreen })),
);
export const CollectionScreen = lazy(() =>
  import('./collections/CollectionScreen').then((m) => ({ default: m.CollectionScreen })),
);
// The home tab is the first screen a returning user sees: it comes with the start-up bundle, and its
// sections below the fixed cards are the chunk fetched after the first drawing.
export { HomeScreen } from './home/HomeScreen';
