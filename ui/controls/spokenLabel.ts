import { Platform } from 'react-native';

/**
 * The label a screen reader speaks for a control whose visible text says more or other than the label.
 * Browsers name such a control by its visible text instead: a name that leaves out text shown on the control
 * misleads speech input and fails the accessibility audit.
 */
export function spokenLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
