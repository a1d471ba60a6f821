/*
 * Draws a row with the section's title on the left and an optional link button at its right end.
 * It keeps no state and hands each tap to the caller's `onPress`.
 */
import { Pressable, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { BUTTON_LABEL_FONT, ChevronRightIcon, cn, Text } from '@/ui';

export interface SectionHeaderProps {
  title: string;
  /**
   * An empty label counts as no label, so the row then shows the title alone even when `onPress`
   * is given.
   */
  linkLabel?: string;
  onPress?: () => void;
}

/** The header row of a home section: the title and, with both a label and an action, a link. */
export function SectionHeader({ title, linkLabel, onPress }: SectionHeaderProps) {
  // The icon takes its colour as a prop, so the palette value is read here; the label beside it is
  // coloured by its class.
  const { getColor } = useColorPalette();
  return (
    <View className="flex-row items-center justify-between px-5">
      <Text accessibilityRole="header" className="flex-1 font-serif text-lg font-semibold text-foreground">
        {title}
      </Text>
      {linkLabel && onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={linkLabel}
          onPress={onPress}
          className="min-h-[44px] flex-row items-center gap-1 pl-3 active:opacity-70"
        >
          <Text className={cn(BUTTON_LABEL_FONT, 'text-sm text-primary')}>{linkLabel}</Text>
          <ChevronRightIcon size={16} color={getColor('--primary')} />
        </Pressable>
      ) : null}
    </View>
  );
}
