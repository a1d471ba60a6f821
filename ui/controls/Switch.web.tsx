/*
 * Draws the controlled switch from plain views and leaves the slide to the browser. Each render
 * sets the track's colour and the thumb's end position straight from `checked`; no offset is kept
 * between renders, and a press only reports the opposite value.
 */
import { View, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';
import { cn, useColorPalette, useColorScheme } from '@/theme';
import { SWITCH_SLIDE_MS, SWITCH_THUMB_TRAVEL, THUMB, TRACK, TRACK_COLORS, type SwitchProps } from './switchLook';

export { SWITCH_SLIDE_MS, SWITCH_THUMB_TRAVEL, type SwitchProps } from './switchLook';

// The browser's thumb slides by a CSS transition, so the page needs no animation library before the first
// screen.
const SLIDE = { transitionProperty: 'transform', transitionDuration: `${SWITCH_SLIDE_MS}ms` } as unknown as ViewStyle;

/**
 * As the caller's props come before `disabled`, the checked state and `onPress`, these stay in the
 * switch's hands.
 */
export function Switch({ checked = false, onCheckedChange, disabled, className, ref, ...props }: SwitchProps) {
  const { colorScheme } = useColorScheme();
  const { getColor } = useColorPalette();
  const colors = TRACK_COLORS[colorScheme];
  const trackStyle = { ...TRACK, backgroundColor: checked ? colors.on : colors.off };
  // `SLIDE` names only `transform`, so a new theme colour shows at once while a changed
  // `translateX` is drawn as a movement.
  const thumbStyle = {
    ...THUMB,
    backgroundColor: getColor('--background'),
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.1)',
    transform: [{ translateX: checked ? SWITCH_THUMB_TRAVEL : 0 }],
  };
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
      <View testID="switch-track" style={trackStyle}>
        <View style={[thumbStyle, SLIDE]} />
      </View>
    </Pressable>
  );
}
