import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn, so the start-up bundle carries
// none of them.
export const CookbookScreen = lazy(() => import('./CookbookScreen').then((m) => ({ default: m.CookbookScreen })));
export const AddRecipeScreen = lazy(() => import('./AddRecipeScreen').then((m) => ({ default: m.AddRecipeScreen })));
export const CookbookCollectionScreen = lazy(() =>
  import('./CookbookCollectionScreen').then((m) => ({ default: m.CookbookCollectionScreen })),
);
export const CookbookEditScreen = lazy(() =>
  import('./CookbookEditScreen').then((m) => ({ default: m.CookbookEditScreen })),
);
export const CookbookRecipeScreen = lazy(() =>
  import('./CookbookRecipeScreen').then((m) => ({ default: m.CookbookRecipeScreen })),
);
export const CookbookVersionsScreen = lazy(() =>
  import('./CookbookVersionsScreen').then((m) => ({ default: m.CookbookVersionsScreen })),
);
