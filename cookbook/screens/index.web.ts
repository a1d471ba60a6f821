import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const CookbookScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookScreen })));
export const AddRecipeScreen = lazy(() => screenChunk().then((m) => ({ default: m.AddRecipeScreen })));
export const CookbookCollectionScreen = lazy(() =>
  screenChunk().then((m) => ({ default: m.CookbookCollectionScreen })),
);
export const CookbookEditScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookEditScreen })));
export const CookbookRecipeScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookRecipeScreen })));
export const CookbookVersionsScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookVersionsScreen })));
