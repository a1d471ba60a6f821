import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { Skeleton } from '@/ui/animated';

/** A small upper-case section heading. */
export function Label({ children }: { children: ReactNode }) {
  return (
    <Text
      accessibilityRole="header"
      className="mb-2 mt-6 text-xs font-bold uppercase tracking-wide text-muted-foreground"
    >
      {children}
    </Text>
  );
}

/** A numbered step: a filled circle with the number and the text beside it. */
export function Step({ n, children }: { n: number; children: ReactNode }) {
  return (
    <View className="flex-row items-start gap-3 py-1.5">
      <View className="h-6 w-6 items-center justify-center rounded-full bg-primary">
        <Text className="text-xs font-bold text-primary-foreground">{n}</Text>
      </View>
      <Text className="flex-1 text-sm text-foreground">{children}</Text>
    </View>
  );
}

/**
 * A pulsing card where content will appear, with the lines of its heading and its text drawn in. A card given
 * a `busyLabel` also turns a spinner in its middle with that text below it, so the wait shows, and says what
 * it is for, where the pulse is off (reduced motion).
 */
export function Placeholder({ height, busyLabel }: { height: number; busyLabel?: string }) {
  const { getColor } = useColorPalette();
  return (
    <Skeleton
      testID="placeholder"
      className="mt-4 gap-2 rounded-2xl border border-border bg-card p-4"
      style={{ height }}
    >
      <View className="h-5 w-1/2 rounded-md bg-border" />
      <View className="h-3 w-1/3 rounded-md bg-border" />
      {busyLabel ? (
        <View className="flex-1 items-center justify-center gap-2">
          {/* drawn for the eye only, like the card's lines; the text says it */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <ActivityIndicator testID="placeholder-spinner" color={getColor('--primary')} />
          </View>
          <Text className="text-sm text-muted-foreground">{busyLabel}</Text>
        </View>
      ) : null}
      <View className="mt-auto h-3 w-3/4 rounded-md bg-border" />
    </Skeleton>
  );
}
