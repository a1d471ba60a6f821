/*
 * Draws a controlled switch: `checked` decides the track's colour and the thumb's resting place,
 * and a press only reports the opposite value through `onCheckedChange`. An effect animates the
 * thumb's shared offset to each new target, so the slide follows the prop and not the press.
 */
import { Pressable } from './Pressable';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { cn, useColorPalette, useColorScheme } from '@/theme';
import { SWITCH_SLIDE_MS, SWITCH_THUMB_TRAVEL, THUMB, TRACK, TRACK_COLORS, type SwitchProps } from './switchLook';

export { SWITCH_SLIDE_MS, SWITCH_THUMB_TRAVEL, type SwitchProps } from './switchLook';

/**
 * The caller's props are spread before `disabled`, the checked state and `onPress`, so they cannot
 * replace these, but they can replace the `hitSlop`.
 */
export function Switch({ checked = false, onCheckedChange, disabled, className, ref, ...props }: SwitchProps) {
  const { colorScheme } = useColorScheme();
  const { getColor } = useColorPalette();
  const colors = TRACK_COLORS[colorScheme];
  // The offset starts at this value, so a switch first shown checked does not slide into place.
  const target = checked ? SWITCH_THUMB_TRAVEL : 0;
  // The track's colour follows the target at once (it only ever sits at an end); only the thumb slides.
  const thumbOffset = useSharedValue(target);
  // A change in the middle of a slide sets out from where the thumb is at that moment.
  useEffect(() => {
    thumbOffset.value = withTiming(target, { duration: SWITCH_SLIDE_MS });
  }, [target, thumbOffset]);
  const trackStyle = { ...TRACK, backgroundColor: checked ? colors.on : colors.off };
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbOffset.value }] }));
  return (
    <Pressable
      ref={ref}
      role="switch"
      accessibilityRole="switch"
      hitSlop={6}
      {...props}
      disabled={disabled}
      accessibilityState={{ ...props.accessibilityState, checked, disabled: !!disabled }}
      aria-checked={checked}
      aria-disabled={!!disabled}
      onPress={() => onCheckedChange?.(!checked)}
      className={cn(disabled && 'opacity-50', className)}
    >
      <Animated.View
        testID="switch-track"
        className="h-8 w-[46px] shrink-0 flex-row items-center rounded-full border-2 border-transparent"
        style={trackStyle}
      >
        <Animated.View
          className="h-7 w-7 rounded-full bg-background shadow-sm shadow-foreground/10"
          style={[{ ...THUMB, backgroundColor: getColor('--background') }, thumbStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}
