import { useEffect, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { cn, useColorPalette, useColorScheme } from '@/theme';

export const SWITCH_THUMB_TRAVEL = 18;
export const SWITCH_SLIDE_MS = 200;

// The track's colours are fixed, one pair per scheme (the dark pair equals the light one).
const TRACK_COLORS = {
  light: { off: 'rgb(230, 223, 211)', on: 'rgb(94, 122, 46)' },
  dark: { off: 'rgb(230, 223, 211)', on: 'rgb(94, 122, 46)' },
} as const;

// The geometry goes as styles: the browser build hands animated views no classes.
const TRACK = {
  height: 32,
  width: 46,
  flexShrink: 0,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 999,
  borderWidth: 2,
  borderColor: 'transparent',
} as const;
const THUMB = { height: 28, width: 28, borderRadius: 999 } as const;

export type SwitchProps = Omit<PressableProps, 'onPress'> & {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  className?: string;
  ref?: Ref<View>;
};

export function Switch({ checked = false, onCheckedChange, disabled, className, ref, ...props }: SwitchProps) {
  const { colorScheme } = useColorScheme();
  const { getColor } = useColorPalette();
  const colors = TRACK_COLORS[colorScheme];
  const target = checked ? SWITCH_THUMB_TRAVEL : 0;
  // The track's colour follows the target at once (it only ever sits at an end); only the thumb slides.
  const thumbOffset = useSharedValue(target);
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
