import { View } from 'react-native';
import { Text, cn } from '@/ui';
import { oneElement } from '../a11y';

/** A label over its value, read as one element; highlighted in the warm tone when asked. */
export function InfoRow({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <View
      {...oneElement(`${label}: ${value}`)}
      className={cn('mb-3', highlight && 'rounded-lg p-3')}
      style={highlight ? { backgroundColor: '#FBF1DC' } : undefined}
    >
      <Text className="text-sm font-bold text-foreground">{label}</Text>
      <Text
        className={cn('text-sm', highlight ? 'font-semibold text-foreground' : 'text-muted-foreground')}
        style={highlight ? { color: '#292524' } : undefined}
      >
        {value}
      </Text>
    </View>
  );
}
