import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const ChefChatScreen = lazy(() => import('./chef/ChefChatScreen').then((m) => ({ default: m.ChefChatScreen })));
