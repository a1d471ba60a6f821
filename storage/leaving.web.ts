/** Runs `run` each time the page is hidden or left (another tab, a closed window, a reload). */
export function onLeaving(run: () => void): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') run();
  });
  window.addEventListener('pagehide', run);
}

/**
 * Whether the person is away from this page: it is hidden, or another window has the focus. What changes
 * then comes from work in the background (a sync, a timer), not from the person.
 */
export function personAway(): boolean {
  return typeof document !== 'undefined' && (document.hidden || document.hasFocus?.() === false);
}
