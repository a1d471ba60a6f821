// The browser build opens the checkout in a new window, from the press itself so that no pop-up blocker
// stops it, and settles when that window is closed.
const WATCH_MS = 400;

export function openCheckout(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) return Promise.resolve();
  try {
    opened.opener = null;
  } catch {
    // the new window no longer lets itself be changed; it has no use for its opener anyway
  }
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve();
      }
    }, WATCH_MS);
  });
}
