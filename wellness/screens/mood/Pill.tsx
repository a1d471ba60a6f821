/*
 * Draws a labelled pill whose on state belongs to the parent: a press only calls back, and the
 * look changes when the parent passes a new value.
 */
import { Pressable } from 'react-native';
import { cn } from '@/theme';
import { Text } from '@/ui';

export interface PillProps {
  label: string;
  on: boolean;
  onPress: () => void;
}

/** A toggle pill: filled in the primary colour when on, announced as a checkbox. */
export function Pill({ label, on, onPress }: PillProps) {
  // The checked state is given in both the native and the aria form, and the minimum height keeps
  // short labels easy to press.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      className={cn(
        'min-h-[44px] items-center justify-center rounded-full border px-4 py-2 active:opacity-80',
        on ? 'border-primary bg-primary' : 'border-border bg-card',
      )}
    >
      <Text className={cn('text-sm font-semibold', on ? 'text-primary-foreground' : 'text-foreground')}>{label}</Text>
    </Pressable>
  );
}
