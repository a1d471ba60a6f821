/** Runs `run` each time the page is hidden or left (another tab, a closed window, a reload). */
export function onLeaving(run: () => void): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') run();
  });
  window.addEventListener('pagehide', run);
}
