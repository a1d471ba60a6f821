import { useEffect, useState } from 'react';

/**
 * The current step of a waiting view: 0 at first, one more every `intervalMs` while `active`, never past the
 * last; back to 0 when the work stops.
 */
export function useAiProgressStep(active: boolean, steps: number, intervalMs: number): number {
  const [index, setIndex] = useState(0);
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) setIndex(0);
  }

  useEffect(() => {
    if (!active) return;
    const last = Math.max(0, steps - 1);
    const timer = setInterval(() => setIndex((i) => Math.min(i + 1, last)), intervalMs);
    return () => clearInterval(timer);
  }, [active, steps, intervalMs]);

  return Math.min(index, Math.max(0, steps - 1));
}
