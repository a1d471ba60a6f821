import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const CookbookImportScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookImportScreen })));
export const CookbookReviewScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookReviewScreen })));
export const CookbookImproveScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookbookImproveScreen })));
export const ChefChatScreen = lazy(() => screenChunk().then((m) => ({ default: m.ChefChatScreen })));
