import { AccessibilityInfo } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// The phone facilities the breathing screens use; each failure is ignored and the exercise goes on.

export const KEEP_AWAKE_TAG = 'breath';

export function keepAwake(on: boolean): void {
  try {
    const done = on ? activateKeepAwakeAsync(KEEP_AWAKE_TAG) : deactivateKeepAwake(KEEP_AWAKE_TAG);
    void Promise.resolve(done).catch(() => undefined);
  } catch {
    // no keep-awake here
  }
}

/** The system's reduce-motion setting; false when it cannot be read. */
export async function reduceMotionEnabled(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}

export function announce(text: string): void {
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch {
    // no screen reader service
  }
}
