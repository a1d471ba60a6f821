import { View } from 'react-native';
import { LogoMark, Text } from '@/ui';

/** The logo mark at 20 points beside the brand's line, at the foot of a shared card. */
export function BrandLine({ text, className = 'text-muted-foreground' }: { text: string; className?: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <LogoMark size={20} />
      <Text className={`text-sm ${className}`}>{text}</Text>
    </View>
  );
}
