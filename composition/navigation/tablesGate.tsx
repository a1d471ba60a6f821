import type { ReactElement, ReactNode } from 'react';
import { IngredientTablesGate } from '@/ingredients/start';
import { loadLaterTexts, useLaterTextsReady } from '@/localisation';
import { ScreenOptionsInForce, WhenLoaded } from '@/ui';

/** What a screen fetched on first use may read that the start-up scripts of the browser build leave out. */
export type ScreenNeed = 'texts' | 'ingredients';

function LaterTextsGate({ children }: { children: ReactNode }) {
  return (
    <WhenLoaded ready={useLaterTextsReady()} load={loadLaterTexts}>
      {children}
    </WhenLoaded>
  );
}

interface ScreenLayoutProps {
  route: { name: string };
  navigation: unknown;
  options: Record<string, unknown>;
  children: ReactElement;
}

/**
 * A navigator's screen layout: every screen but `open` (when given) waits for the English texts and, when
 * asked, the ingredient tables. Each screen is told the options its entry has.
 */
export function gateScreensExcept(open: string | null, needs: readonly ScreenNeed[] = ['texts', 'ingredients']) {
  const tables = needs.includes('ingredients');
  return function gatedScreen({ route, navigation, options, children }: ScreenLayoutProps) {
    const screen = (
      <ScreenOptionsInForce navigation={navigation} options={options}>
        {children}
      </ScreenOptionsInForce>
    );
    if (route.name === open) return screen;
    return <LaterTextsGate>{tables ? <IngredientTablesGate>{screen}</IngredientTablesGate> : screen}</LaterTextsGate>;
  };
}
