import type { ComponentType } from 'react';

// Only the root route file calls this: the start-up steps then run when the router loads the root layout,
// not whenever some code imports the composition for one of its layouts.
export function loadRootLayout(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the start-up steps run on this call, not on import
  return (require('./rootLayoutRoute') as typeof import('./rootLayoutRoute')).default;
}
