import type { ComponentType } from 'react';

// Only the root route file calls this: the start-up steps then run when the router loads the root layout,
// not whenever some code imports the shell for its backend client or its analytics.
export function loadRootLayout(): ComponentType {
  return (require('./rootLayoutRoute') as typeof import('./rootLayoutRoute')).default;
}
