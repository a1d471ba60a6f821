import type { ReactNode } from 'react';
import { usePreloadAfterDrawing, WhenLoaded } from '@/ui';
import { loadIngredientTables, useIngredientTablesReady } from './tables';

/** Draws its children once the ingredient tables can be read (at once on the phone); a failed fetch is retried. */
export function IngredientTablesGate({ children }: { children: ReactNode }) {
  return (
    <WhenLoaded ready={useIngredientTablesReady()} load={loadIngredientTables}>
      {children}
    </WhenLoaded>
  );
}

/** Starts fetching the ingredient tables once the first screen has been drawn, so later screens find them. */
export function usePreloadIngredientTables(): void {
  usePreloadAfterDrawing(loadIngredientTables);
}
