import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui';

/** One of three equal buttons: an icon above a short label, the icons of a row in line. */
export function Shortcut({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-[68px] flex-1 items-center justify-start gap-1 rounded-2xl border border-border bg-card px-2 py-3 active:opacity-80"
    >
      {icon}
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        className="text-center text-sm font-semibold text-foreground"
      >
        {label}
      </Text>
    </Pressable>
  );
}
