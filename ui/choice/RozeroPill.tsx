import { Pressable } from 'react-native';
import { cn } from '@/theme';
import { Text } from '../controls/Text';

export interface RozeroPillProps {
  label: string;
  active: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A choice chip; the active one is inverted. */
export function RozeroPill({ label, active, onPress, accessibilityLabel }: RozeroPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: active }}
      // a button is pressed, not selected, for the browser's accessibility tree
      aria-pressed={active}
      onPress={onPress}
      className={cn(
        // never wider than its row: a label longer than the row takes a second line
        'min-h-[44px] max-w-full items-center justify-center rounded-full border px-4 py-2 active:opacity-80',
        active ? 'border-foreground bg-foreground' : 'border-border bg-card',
      )}
    >
      <Text
        className={cn('text-center text-sm', active ? 'font-bold text-background' : 'font-semibold text-foreground')}
      >
        {label}
      </Text>
    </Pressable>
  );
}
