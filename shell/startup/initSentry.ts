import * as Sentry from '@sentry/react-native';
import { Env } from '../config/env';
import type { ErrorReporter } from './errorReporter.types';

// Error reporting is on only with a DSN in the build configuration; without one the app runs unreported.
export function initSentry(): ErrorReporter | undefined {
  const dsn = (Env.SENTRY_DSN ?? '').trim();
  if (!dsn) return undefined;
  try {
    Sentry.init({ dsn, sendDefaultPii: false });
    return { wrap: (component) => Sentry.wrap(component) };
  } catch (error) {
    console.warn('[Sentry] not started:', error);
    return undefined;
  }
}
