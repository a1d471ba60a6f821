import { useEffect, type ReactNode } from 'react';
import { useAfterNextDrawing } from './afterNextDrawing';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10000;

/**
 * Draws its children once `ready`; until then it draws nothing and calls `load`, trying a failed load
 * again after 1 s, then at doubling waits of up to 10 s.
 */
export function WhenLoaded({
  ready,
  load,
  children,
}: {
  ready: boolean;
  load: () => Promise<unknown>;
  children: ReactNode;
}) {
  useEffect(() => {
    if (ready) return;
    let live = true;
    let wait = FIRST_RETRY_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().catch(() => {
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
  }, [ready, load]);
  return ready ? children : null;
}

/** Calls `load` once the first screen has been drawn, so what later screens wait for is on its way. */
export function usePreloadAfterDrawing(load: () => Promise<unknown>): void {
  const drawn = useAfterNextDrawing();
  useEffect(() => {
    if (drawn) load().catch(() => undefined);
  }, [drawn, load]);
}
