import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const RecipeRoute = lazy(() => screenChunk().then((m) => ({ default: m.RecipeRoute })));
export const DiscoverScreen = lazy(() => screenChunk().then((m) => ({ default: m.DiscoverScreen })));
export const FavoritesScreen = lazy(() => screenChunk().then((m) => ({ default: m.FavoritesScreen })));
export const AddToCollectionScreen = lazy(() => screenChunk().then((m) => ({ default: m.AddToCollectionScreen })));
export const CollectionScreen = lazy(() => screenChunk().then((m) => ({ default: m.CollectionScreen })));
// The home tab is the first screen a returning user sees: it comes with the start-up bundle, and its lower
// fixed cards and sections below them are the chunk fetched after the first drawing.
export { HomeScreen } from './home/HomeScreen';
