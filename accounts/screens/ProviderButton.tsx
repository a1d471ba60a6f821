/*
 * Draws a wide, rounded sign-in button from a label, an icon and a press handler, keeping no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonLabels, Text } from '@/ui';

interface Props {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

// A full-width pill of a sign-in provider, its label in the buttons' one face.
export function ProviderButton({ label, icon, onPress }: Props) {
  // The label is also the accessibility label, and the icon sits in a box of fixed size, so icons
  // of different widths take the same room.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-[52px] w-full flex-row items-center justify-center gap-3 rounded-full border-border bg-card px-5 active:opacity-80"
      style={{ borderWidth: 1.5 }}
    >
      <View className="h-5 w-5 items-center justify-center">{icon}</View>
      <ButtonLabels>
        <Text style={{ fontSize: 15 }}>{label}</Text>
      </ButtonLabels>
    </Pressable>
  );
}
