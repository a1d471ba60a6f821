import { useEffect, type ReactNode } from 'react';
import { useAfterNextDrawing } from '@/ui';
import { loadIngredientTables, useIngredientTablesReady } from './tables';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10000;

/** Draws its children once the ingredient tables can be read (at once on the phone); a failed fetch is retried. */
export function IngredientTablesGate({ children }: { children: ReactNode }) {
  const ready = useIngredientTablesReady();
  useEffect(() => {
    if (ready) return;
    let live = true;
    let wait = FIRST_RETRY_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadIngredientTables().catch(() => {
        if (!live) return;
        timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, LONGEST_RETRY_MS);
      });
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready ? children : null;
}

/** Starts fetching the ingredient tables once the first screen has been drawn, so later screens find them. */
export function usePreloadIngredientTables(): void {
  const drawn = useAfterNextDrawing();
  useEffect(() => {
    if (drawn) loadIngredientTables().catch(() => undefined);
  }, [drawn]);
}
