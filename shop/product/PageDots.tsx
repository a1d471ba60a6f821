import { View } from 'react-native';
import { cn } from '@/ui';

/** One dot per gallery page, the active one wide; nothing for fewer than two pages. */
export function PageDots({ count, active }: { count: number; active: number }) {
  if (count < 2) return null;
  return (
    <View
      pointerEvents="none"
      className="absolute bottom-2.5 left-0 right-0 flex-row justify-center"
      style={{ columnGap: 5 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'page-dot-active' : 'page-dot'}
          className={cn('h-1.5 rounded-full', i === active ? 'w-4 bg-foreground' : 'w-1.5 bg-border')}
        />
      ))}
    </View>
  );
}
