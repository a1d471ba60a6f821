import * as Haptics from 'expo-haptics';

// Haptics never get in the way: a failure, or a platform without them, is ignored.
function feel(run: () => Promise<unknown>): void {
  try {
    void run().catch(() => undefined);
  } catch {
    // no haptics here
  }
}

export const selectionTick = () => feel(() => Haptics.selectionAsync());
export const successHaptic = () => feel(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
