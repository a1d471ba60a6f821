import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { CheckIcon, Text } from '@/ui';

export interface OptionRowProps {
  title: string;
  sub?: string;
  selected: boolean;
  onPress: () => void;
  /** The round tile on the left: an icon or a short badge text. */
  tile?: ReactNode;
}

/** One choice of a single-choice group, announced as a radio button with its selected state. */
export function OptionRow({ title, sub, selected, onPress, tile }: OptionRowProps) {
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      accessibilityLabel={sub ? `${title}. ${sub}` : title}
      onPress={onPress}
      className={cn(
        'min-h-[56px] flex-row items-center gap-3 rounded-2xl border bg-card px-3 py-3 active:opacity-80',
        selected ? 'border-primary' : 'border-border',
      )}
    >
      {tile ? <View className="h-11 w-11 items-center justify-center rounded-full bg-accent">{tile}</View> : null}
      <View className="flex-1 gap-0.5">
        <Text className="font-bold">{title}</Text>
        {sub ? <Text className="text-sm text-muted-foreground">{sub}</Text> : null}
      </View>
      {selected ? <CheckIcon size={20} color={getColor('--primary')} /> : null}
    </Pressable>
  );
}
