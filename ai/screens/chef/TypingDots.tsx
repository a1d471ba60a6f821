/*
 * Draws the three pulsing dots shown while a reply is awaited. Each dot runs its own endless
 * Reanimated loop, and the loops stay in step only because the waits before and after each fade
 * add up to the same total for every index.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const STEP_MS = 160;
const FADE_MS = 320;
const LOW = 0.3;

// Each loop lasts 960 ms: the dots light up one after the other.
function Dot({ index }: { index: number }) {
  const opacity = useSharedValue(LOW);
  useEffect(() => {
    // Dot 1 waits 160 ms, rises for 320, falls for 320 and rests for 160, which makes 960; dot 0
    // rests 320 at the end and dot 2 waits 320 at the start.
    opacity.value = withRepeat(
      withSequence(
        withDelay(index * STEP_MS, withTiming(1, { duration: FADE_MS })),
        withTiming(LOW, { duration: FADE_MS }),
        withDelay((2 - index) * STEP_MS, withTiming(LOW, { duration: 0 })),
      ),
      -1,
    );
    // The loop has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(opacity);
  }, [index, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View className="h-1.5 w-1.5 rounded-full bg-muted-foreground" style={style} />;
}

/** The chef's bubble while it writes: three dots, one accessible element announced politely. */
export function TypingDots({ label }: { label: string }) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      className="flex-row items-center gap-1.5 self-start rounded-2xl border border-border bg-card px-4 py-3"
    >
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}
