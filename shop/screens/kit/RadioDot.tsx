import { View } from 'react-native';
import { cn } from '@/ui';

/** The round mark of a single-choice row: a ring, filled while the row is chosen. */
export function RadioDot({ on }: { on: boolean }) {
  return (
    <View
      className={cn(
        'h-5 w-5 items-center justify-center rounded-full border-2',
        on ? 'border-primary' : 'border-border',
      )}
    >
      {on ? <View className="h-2.5 w-2.5 rounded-full bg-primary" /> : null}
    </View>
  );
}
