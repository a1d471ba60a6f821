import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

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
      hitSlop={8}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center rounded-full bg-background/90 active:opacity-80"
    >
      {children}
    </Pressable>
  );
}
