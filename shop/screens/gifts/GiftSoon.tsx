import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import { ScreenContent, Text } from '@/ui';
import { GiftIcon } from '../../icons';

/** A gift product the shop does not sell yet: its icon, a title and a line. */
export function GiftSoon({ title, body }: { title: string; body: string }) {
  const { getColor } = useColorPalette();
  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={{ headerTitle: '' }}>
      <View className="flex-1 items-center justify-center gap-3 px-8">
        <GiftIcon size={40} color={getColor('--primary')} />
        <Text className="text-center font-serif text-xl font-semibold text-foreground">{title}</Text>
        <Text className="text-center text-muted-foreground">{body}</Text>
      </View>
    </ScreenContent>
  );
}
