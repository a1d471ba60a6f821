/*
 * Lets the root layout be wrapped without depending on a particular reporter.
 */
import type { ComponentType } from 'react';

export interface ErrorReporter {
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
