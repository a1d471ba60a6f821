import type { ReactNode } from 'react';
import { Pressable } from '@/ui';

/** A round 36-point button over the product gallery. */
export function HeroIconButton({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // 44 to touch, and clear of the neighbour 8 away
      hitSlop={4}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center rounded-full bg-background/90 active:opacity-80"
    >
      {children}
    </Pressable>
  );
}
