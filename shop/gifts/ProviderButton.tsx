/*
 * Draws a labelled button that keeps no state: the caller holds `loading` and `disabled` and
 * passes them down. Either one blocks the press, so no second press gets through while the caller
 * reports a running sign-in.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text, cn } from '@/ui';

export interface ProviderButtonProps {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  /**
   * Swaps icon and label for the spinner inside the same frame. Screen readers still get `label`,
   * and the button is not dimmed even when `disabled` is set too.
   */
  loading?: boolean;
  disabled?: boolean;
}

/** A full-width rounded button of a sign-in provider; a spinner takes its place while it runs. */
export function ProviderButton({ label, icon, onPress, loading = false, disabled = false }: ProviderButtonProps) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      className={cn(
        'min-h-[52px] w-full flex-row items-center justify-center gap-3 rounded-full border border-border bg-card px-5 active:opacity-80',
        disabled && !loading && 'opacity-50',
      )}
    >
      {loading ? (
        <ActivityIndicator color={getColor('--foreground')} />
      ) : (
        <View className="flex-row items-center gap-3">
          {icon}
          <Text className="font-semibold text-foreground">{label}</Text>
        </View>
      )}
    </Pressable>
  );
}
