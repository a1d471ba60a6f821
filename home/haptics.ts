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
export const successHaptic = () => feel(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
