/*
 * Shows a quantity between a minus and a plus button. The component stores nothing: a press hands
 * the wanted value to `onChange`, and the number moves once the caller passes it back as `value`.
 */
import { Pressable, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { PlusSignIcon, Text } from '@/ui';
import { MinusSignIcon } from '../icons';

export interface QuantityStepperProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /**
   * Blocks both buttons and fades the whole control, whatever the value.
   */
  disabled?: boolean;
  decreaseLabel: string;
  increaseLabel: string;
  /**
   * Screen readers speak this label in place of the number, so it has to contain the value.
   */
  valueLabel: string;
}

function StepButton({
  enabled,
  label,
  onPress,
  children,
}: {
  enabled: boolean;
  label: string;
  onPress: () => void;
  /**
   * A function, so the icon can take the colour that matches the enabled state.
   */
  children: (color: string) => React.ReactNode;
}) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      className="h-12 w-11 items-center justify-center"
    >
      {children(getColor(enabled ? '--foreground' : '--muted-foreground'))}
    </Pressable>
  );
}

/** A minus button, the value and a plus button, held between `min` and `max` by the caller's value. */
export function QuantityStepper({
  value,
  min,
  max,
  onChange,
  disabled = false,
  decreaseLabel,
  increaseLabel,
  valueLabel,
}: QuantityStepperProps) {
  // With min 1 and max 10, a value of 1 blocks minus and 10 blocks plus. Steps of one from a whole
  // number inside the range therefore cannot leave it.
  const canDecrease = !disabled && value > min;
  const canIncrease = !disabled && value < max;
  return (
    <View
      className="h-12 flex-row items-center rounded-full border border-border"
      style={disabled ? { opacity: 0.5 } : undefined}
    >
      <StepButton enabled={canDecrease} label={decreaseLabel} onPress={() => onChange(value - 1)}>
        {(color) => <MinusSignIcon size={18} color={color} />}
      </StepButton>
      <Text
        accessibilityLabel={valueLabel}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        className="min-w-[24px] text-center text-base font-semibold text-foreground"
      >
        {value}
      </Text>
      <StepButton enabled={canIncrease} label={increaseLabel} onPress={() => onChange(value + 1)}>
        {(color) => <PlusSignIcon size={18} color={color} />}
      </StepButton>
    </View>
  );
}
