import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import { BookIcon, CheckIcon, ChefHatIcon, type IconProps, Text } from '@/ui';

export interface FeatureLine {
  icon: ComponentType<IconProps>;
  text: string;
}

/** A card of short lines, each with its icon. */
export function FeatureLines({ lines }: { lines: readonly FeatureLine[] }) {
  const { getColor } = useColorPalette();
  return (
    <View className="gap-3 rounded-2xl border border-border bg-card p-4">
      {lines.map(({ icon: Icon, text }) => (
        <View key={text} className="flex-row items-center gap-3">
          <Icon size={20} color={getColor('--primary')} />
          <Text className="flex-1">{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The three promises of the daily reminder: the story, the recipe, one message at most. */
export function reminderLines(story: string, recipe: string, one: string): FeatureLine[] {
  return [
    { icon: BookIcon, text: story },
    { icon: ChefHatIcon, text: recipe },
    { icon: CheckIcon, text: one },
  ];
}
