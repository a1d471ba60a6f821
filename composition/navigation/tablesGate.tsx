import type { ReactElement } from 'react';
import { IngredientTablesGate } from '@/ingredients';

/** A navigator's screen layout: every screen but `open` waits for the ingredient tables it may read. */
export function gateScreensExcept(open: string) {
  return function gatedScreen({ route, children }: { route: { name: string }; children: ReactElement }) {
    return route.name === open ? children : <IngredientTablesGate>{children}</IngredientTablesGate>;
  };
}
