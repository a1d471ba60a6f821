import { lazyExport } from '@/ui';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const CookbookScreen = lazyExport(screenChunk, (m) => m.CookbookScreen);
export const AddRecipeScreen = lazyExport(screenChunk, (m) => m.AddRecipeScreen);
export const CookbookCollectionScreen = lazyExport(screenChunk, (m) => m.CookbookCollectionScreen);
export const CookbookEditScreen = lazyExport(screenChunk, (m) => m.CookbookEditScreen);
export const CookbookRecipeScreen = lazyExport(screenChunk, (m) => m.CookbookRecipeScreen);
export const CookbookVersionsScreen = lazyExport(screenChunk, (m) => m.CookbookVersionsScreen);
