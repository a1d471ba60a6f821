import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../controls/Button';
import { Text } from '../controls/Text';

export const STICKY_BAR_SPACE = 104;

export interface RozeroStickyBarProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The bottom space a scroll view needs under its last element so the sticky bar hides nothing. */
export function useStickyInset(): number {
  return useSafeAreaInsets().bottom + STICKY_BAR_SPACE;
}

/** The bar over the bottom of a screen with its one main action; it adds the bottom inset itself. */
export function RozeroStickyBar({ label, onPress, icon, disabled, accessibilityLabel }: RozeroStickyBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className="absolute bottom-0 left-0 right-0 border-t border-border bg-background px-4 pt-3"
      style={{ paddingBottom: insets.bottom + 12 }}
    >
      <Button
        size="lg"
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? label}
        className="rounded-full"
      >
        {/* the icon keeps its size beside a label of several lines */}
        {icon ? <View className="shrink-0">{icon}</View> : null}
        <Text className="shrink text-center">{label}</Text>
      </Button>
    </View>
  );
}
