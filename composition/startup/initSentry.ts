import { Env } from '@/shell';
import type { ErrorReporter } from './errorReporter.types';

// Error reporting is on only with an address in the build configuration; without one the reporter's
// module is never loaded and the app runs unreported.
export function initSentry(): ErrorReporter | undefined {
  const dsn = (Env.SENTRY_DSN ?? '').trim();
  if (!dsn) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the reporter loads only when configured
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    Sentry.init({ dsn, sendDefaultPii: false });
    return { wrap: (component) => Sentry.wrap(component) };
  } catch (error) {
    console.warn('[Sentry] not started:', error);
    return undefined;
  }
}
