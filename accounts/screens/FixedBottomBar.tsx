/*
 * Draws a single full-width action button pinned over the bottom of its parent. It is positioned
 * absolutely, so scrolling content behind it needs its own bottom padding to stay reachable.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text } from '@/ui';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the icon for a spinner and tells screen readers, but does not block presses; pass
   * disabled as well for that.
   */
  busy?: boolean;
  destructive?: boolean;
  icon?: ReactNode;
}

// The bar fixed at the bottom of the profile screens: one pill, the bottom inset plus 12 under it.
export function FixedBottomBar({ label, onPress, disabled, busy, destructive, icon }: Props) {
  // With a bottom inset of 34 the padding becomes 46; with none it is 12.
  const insets = useSafeAreaInsets();
  return (
    <View
      className="absolute bottom-0 left-0 right-0 border-t border-border bg-background px-4 pt-3"
      style={{ paddingBottom: insets.bottom + 12 }}
    >
      <Button
        size="lg"
        variant={destructive ? 'destructive' : 'default'}
        className="min-h-[48px] w-full rounded-full"
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityState={{ busy: !!busy }}
        onPress={onPress}
      >
        {busy ? <ActivityIndicator size="small" color="white" /> : icon}
        <Text className="font-bold">{label}</Text>
      </Button>
    </View>
  );
}
