import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cn } from '@/theme';
import { HIDDEN_FROM_READERS } from '../a11y';

export interface PressableCardProps {
  /** What screen readers hear: the card's words, joined as a sentence. */
  label: string;
  onPress: () => void;
  /** The card's own look and layout. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The card's place among its siblings, such as "flex-1". */
  outerClassName?: string;
  children: ReactNode;
}

/**
 * A card that is one button as a whole: the button lies over the drawn card, which screen readers skip, so
 * the card is heard once, by its label.
 */
export function PressableCard({ label, onPress, className, style, outerClassName, children }: PressableCardProps) {
  return (
    <View className={cn('relative', outerClassName)}>
      <View {...HIDDEN_FROM_READERS} className={className} style={style}>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        className="rounded-3xl active:bg-black/5"
      />
    </View>
  );
}
