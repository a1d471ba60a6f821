import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const CookbookImportScreen = lazy(() =>
  import('./import/CookbookImportScreen').then((m) => ({ default: m.CookbookImportScreen })),
);
export const CookbookReviewScreen = lazy(() =>
  import('./review/CookbookReviewScreen').then((m) => ({ default: m.CookbookReviewScreen })),
);
export const CookbookImproveScreen = lazy(() =>
  import('./improve/CookbookImproveScreen').then((m) => ({ default: m.CookbookImproveScreen })),
);
export const ChefChatScreen = lazy(() => import('./chef/ChefChatScreen').then((m) => ({ default: m.ChefChatScreen })));
