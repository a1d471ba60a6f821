import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const RecipeRoute = lazy(() => import('./RecipeRoute').then((m) => ({ default: m.RecipeRoute })));
