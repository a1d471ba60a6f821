import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('cookbook');
export const CookbookScreen = lazyExport(screenChunk, (m) => m.CookbookScreen);
export const AddRecipeScreen = lazyExport(screenChunk, (m) => m.AddRecipeScreen);
export const CookbookCollectionScreen = lazyExport(screenChunk, (m) => m.CookbookCollectionScreen);
export const CookbookEditScreen = lazyExport(screenChunk, (m) => m.CookbookEditScreen);
export const CookbookRecipeScreen = lazyExport(screenChunk, (m) => m.CookbookRecipeScreen);
export const CookbookVersionsScreen = lazyExport(screenChunk, (m) => m.CookbookVersionsScreen);
