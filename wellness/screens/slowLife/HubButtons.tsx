import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, Text } from '@/ui';
import { PressableCard } from '../../cards/PressableCard';

const labelOf = (title: string, sub?: string) => (sub ? `${title}. ${sub}` : title);

export interface TileProps {
  emoji: string;
  title: string;
  sub: string;
  tint: string;
  onPress: () => void;
}

/** Half the column on a pale tint of its own: a large emoji, a bold title and a small sub line. */
export function Tile({ emoji, title, sub, tint, onPress }: TileProps) {
  return (
    <PressableCard
      label={labelOf(title, sub)}
      onPress={onPress}
      outerClassName="flex-1"
      className="flex-1 gap-1 rounded-3xl p-4"
      style={{ backgroundColor: tint }}
    >
      <Text className="text-3xl">{emoji}</Text>
      {/* half the screen: a long word (German counts walks in one) shrinks rather than break */}
      <Text numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.75} className="font-bold text-[#1F2A1F]">
        {title}
      </Text>
      <Text className="text-sm text-[#3A453A]">{sub}</Text>
    </PressableCard>
  );
}

export interface RowProps {
  emoji: string;
  label: string;
  sub?: string;
  onPress: () => void;
}

/** A full-width card: an emoji, a bold label, an optional sub line and a chevron. */
export function Row({ emoji, label, sub, onPress }: RowProps) {
  const { getColor } = useColorPalette();
  return (
    <PressableCard
      label={labelOf(label, sub)}
      onPress={onPress}
      className="min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4 py-3"
    >
      <Text className="text-2xl">{emoji}</Text>
      <View className="flex-1">
        <Text className="font-bold">{label}</Text>
        {sub ? <Text className="text-sm text-muted-foreground">{sub}</Text> : null}
      </View>
      <ChevronRightIcon size={20} color={getColor('--muted-foreground')} />
    </PressableCard>
  );
}
