import { Env } from '@/shell';
import type { ErrorReporter } from './errorReporter.types';

// The browser build fetches the reporter's code only when an address is configured, as a chunk of its own,
// so the first screen never waits for it. It reports through the page's error events, without wrapping
// the root; an error thrown before the chunk has arrived goes unreported.
export function initSentry(): ErrorReporter | undefined {
  const dsn = (Env.SENTRY_DSN ?? '').trim();
  if (!dsn) return undefined;
  import('@sentry/react-native')
    .then((Sentry) => Sentry.init({ dsn, sendDefaultPii: false }))
    .catch((error: unknown) => console.warn('[Sentry] not started:', error));
  return undefined;
}
