import type { ReactNode } from 'react';
import { View } from 'react-native';
import { cn, Text, Pressable } from '@/ui';

/** A circular white button of 40 points over the cover; its touch area reaches 6 points beyond it. */
export function RoundButton({ label, onPress, children }: { label: string; onPress(): void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // 44 to touch; the round buttons stand 8 apart
      hitSlop={2}
      onPress={onPress}
      className="h-10 w-10 items-center justify-center rounded-full bg-white shadow-sm active:opacity-80"
    >
      {children}
    </Pressable>
  );
}

/** A rounded chip with a short muted text. */
export function Pill({ children }: { children: string }) {
  return (
    <View className="rounded-full bg-muted px-3 py-1.5">
      <Text className="text-sm text-muted-foreground">{children}</Text>
    </View>
  );
}

/** A chip that can be chosen; inverted while chosen. */
export function ToggleChip({
  label,
  selected,
  onPress,
  dashed,
}: {
  label: string;
  selected?: boolean;
  onPress(): void;
  dashed?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      aria-pressed={dashed ? undefined : !!selected}
      onPress={onPress}
      className={cn(
        'min-h-[44px] justify-center rounded-full border px-3.5 py-1.5 active:opacity-80',
        selected ? 'border-foreground bg-foreground' : 'border-border bg-card',
        dashed && 'border-dashed',
      )}
    >
      <Text numberOfLines={1} className={cn('text-sm font-semibold', selected ? 'text-background' : 'text-foreground')}>
        {label}
      </Text>
    </Pressable>
  );
}
