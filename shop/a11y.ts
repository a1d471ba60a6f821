import { Platform } from 'react-native';

// A card read as one composed label on the phone. In the browser its name comes from its own visible text,
// which the browser reads in order; a composed label there would differ from what is shown.
export const composedLabel = (label: string): string | undefined => (Platform.OS === 'web' ? undefined : label);

/** A group of texts read as one element with a composed label on the phone; left as its texts in the browser. */
export function oneElement(label: string): { accessible?: boolean; accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: label };
}
