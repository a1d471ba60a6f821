import * as Haptics from 'expo-haptics';

// Haptic feedback never gets in the way: a failure (or a platform without haptics) is ignored.
function feel(run: () => Promise<unknown>): void {
  try {
    void run().catch(() => undefined);
  } catch {
    // no haptics here
  }
}

export const selectionHaptic = () => feel(() => Haptics.selectionAsync());
export const mediumImpactHaptic = () => feel(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
export const lightImpactHaptic = () => feel(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const successHaptic = () => feel(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
