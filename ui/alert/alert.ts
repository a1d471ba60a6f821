import { Alert } from 'react-native';
import { confirmWith } from './confirm';
import type { AlertButton, AlertOptions, ConfirmOptions } from './types';

/** The system alert: a title, an optional message and its buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const args = [message, buttons, options];
  // the arguments as given, without trailing absent ones
  while (args.length && args[args.length - 1] === undefined) args.pop();
  (Alert.alert as (...all: unknown[]) => void)(title, ...args);
}

/** A system alert with a cancel and a destructive button; true when the destructive one was chosen. */
export function confirmDestructive(options: ConfirmOptions): Promise<boolean> {
  return confirmWith(showAlert, options);
}
