import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('home');
export const RecipeRoute = lazyExport(screenChunk, (m) => m.RecipeRoute);
export const DiscoverScreen = lazyExport(screenChunk, (m) => m.DiscoverScreen);
export const FavoritesScreen = lazyExport(screenChunk, (m) => m.FavoritesScreen);
export const AddToCollectionScreen = lazyExport(screenChunk, (m) => m.AddToCollectionScreen);
export const CollectionScreen = lazyExport(screenChunk, (m) => m.CollectionScreen);
// The home tab is the first screen a returning user sees: it comes with the start-up bundle, and its lower
// fixed cards and sections below them are the chunk fetched after the first drawing.
export { HomeScreen } from './home/HomeScreen';
