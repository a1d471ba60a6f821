import type { ReactNode } from 'react';

// A browser moves its own page for the on-screen keyboard: the provider only renders its children, and the
// avoiding view is React Native's plain one, so the keyboard controller stays out of the web build.
export { KeyboardAvoidingView } from 'react-native';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
