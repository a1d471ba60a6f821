import type { ComponentType } from 'react';
import { Slot } from 'expo-router';

const Blank = () => null;

/**
 * A route table around the real root layout: stand-ins for every route the root and the auth group name,
 * under the test's own routes (which win), so the router finds each screen a layout declares and has
 * nothing to warn about.
 */
export function withRootRoutes(routes: Record<string, ComponentType>): Record<string, ComponentType> {
  return {
    index: Blank,
    '+not-found': Blank,
    '(app)/_layout': Slot,
    '(app)/stand-in': Blank,
    '(auth)/_layout': Slot,
    '(auth)/welcome': Blank,
    '(auth)/login': Blank,
    '(auth)/login-with-email': Blank,
    '(aux)/_layout': Slot,
    '(aux)/privacy-policy': Blank,
    '(aux)/terms-of-service': Blank,
    ...routes,
  };
}
