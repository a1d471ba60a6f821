import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('ai');
export const CookbookImportScreen = lazyExport(screenChunk, (m) => m.CookbookImportScreen);
export const CookbookReviewScreen = lazyExport(screenChunk, (m) => m.CookbookReviewScreen);
export const CookbookImproveScreen = lazyExport(screenChunk, (m) => m.CookbookImproveScreen);
export const ChefChatScreen = lazyExport(screenChunk, (m) => m.ChefChatScreen);
