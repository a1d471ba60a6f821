/*
 * Draws the icon it is given as a round button and passes presses on; the disabled flag sets the
 * behaviour, the accessibility state and the half opacity together, and hitSlop widens the small
 * touch area by 8 on each side.
 */
import type { ReactNode } from 'react';
import { Pressable } from '@/ui';

/** A small round bordered button of a cart line's quantity controls. */
export function QtyButton({
  icon,
  onPress,
  disabled,
  accessibilityLabel,
}: {
  icon: ReactNode;
  onPress: () => void;
  disabled: boolean;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
      className="h-8 w-8 items-center justify-center rounded-full border border-border"
    >
      {icon}
    </Pressable>
  );
}
