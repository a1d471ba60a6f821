/*
 * Draws a plus icon as a button and leaves the action, the wording and the busy state to the
 * caller.
 */
import { useColorPalette } from '@/theme';
import { PlusSignIcon, Pressable } from '@/ui';

/** The round plus button of the add-to-cart cards. */
export function RoundAddButton({
  onPress,
  disabled,
  accessibilityLabel,
}: {
  onPress: () => void;
  /**
   * Blocks presses, is announced to screen readers, and halves the opacity.
   */
  disabled: boolean;
  /**
   * The button holds an icon and no text, so this is its spoken name.
   */
  accessibilityLabel: string;
}) {
  const { getColor } = useColorPalette();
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
      className="h-9 w-9 items-center justify-center rounded-full bg-primary"
    >
      <PlusSignIcon size={18} color={getColor('--primary-foreground')} />
    </Pressable>
  );
}
