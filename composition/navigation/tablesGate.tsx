import type { ReactElement, ReactNode } from 'react';
import { IngredientTablesGate } from '@/ingredients/start';
import { loadLaterTexts, useLaterTextsReady } from '@/localisation';
import { WhenLoaded } from '@/ui';

/** What a screen fetched on first use may read that the start-up scripts of the browser build leave out. */
export type ScreenNeed = 'texts' | 'ingredients';

function LaterTextsGate({ children }: { children: ReactNode }) {
  return (
    <WhenLoaded ready={useLaterTextsReady()} load={loadLaterTexts}>
      {children}
    </WhenLoaded>
  );
}

/**
 * A navigator's screen layout: every screen but `open` (when given) waits for the English texts and, when
 * asked, the ingredient tables.
 */
export function gateScreensExcept(open: string | null, needs: readonly ScreenNeed[] = ['texts', 'ingredients']) {
  const tables = needs.includes('ingredients');
  return function gatedScreen({ route, children }: { route: { name: string }; children: ReactElement }) {
    if (route.name === open) return children;
    return (
      <LaterTextsGate>{tables ? <IngredientTablesGate>{children}</IngredientTablesGate> : children}</LaterTextsGate>
    );
  };
}
