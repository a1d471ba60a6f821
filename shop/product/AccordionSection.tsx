/*
 * Draws a header row with a chevron and, below it, the content while open. It holds no state: the
 * caller owns `open` and changes it in `onToggle`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';

/** A section whose header row opens and closes its content. */
export function AccordionSection({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Mounted only while `open`, so state kept inside the content is lost on closing.
   */
  children: ReactNode;
}) {
  const { getColor } = useColorPalette();
  // Capitalised because JSX treats a lower-case tag as a built-in element.
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View className="border-t border-border">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        className="min-h-[48px] flex-row items-center justify-between py-3"
      >
        <Text className="font-semibold text-foreground">{title}</Text>
        <Chevron size={20} color={getColor('--muted-foreground')} />
      </Pressable>
      {open ? <View className="pb-4">{children}</View> : null}
    </View>
  );
}
