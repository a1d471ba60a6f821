import { View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { Text, type IconComponent, Pressable } from '@/ui';

export interface TabItemProps {
  label: string;
  Icon: IconComponent;
  focused: boolean;
  accessibilityLabel?: string;
  /** The space to each neighbour: the touch areas of two tabs never overlap. */
  gap: number;
  onPress(): void;
  onLongPress(): void;
}

const HIT_SLOP = 10;

/** 10 of extra touch area around the item, less at the sides where the neighbours stand closer. */
export const tabHitSlop = (gap: number, most = HIT_SLOP) => {
  const side = Math.min(most, Math.floor(gap / 2));
  return { top: HIT_SLOP, bottom: HIT_SLOP, left: side, right: side };
};

/** One tab of the bar: the icon over its label, marked by a line along the top while focused. */
export function TabItem({ label, Icon, focused, accessibilityLabel, gap, onPress, onLongPress }: TabItemProps) {
  const { getColor } = useColorPalette();
  const color = focused ? getColor('--primary') : getColor('--muted-foreground', { alpha: 0.6 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      aria-current={focused ? 'page' : undefined}
      accessibilityLabel={accessibilityLabel}
      hitSlop={tabHitSlop(gap)}
      onPress={onPress}
      onLongPress={onLongPress}
      // at least 56 high: the label below the icon is never squeezed
      className="min-h-14 w-16 items-center gap-1 overflow-visible pt-4"
    >
      {focused ? <View testID="tab-focus-line" className="absolute left-0 right-0 top-0 h-0.5 bg-primary" /> : null}
      <Icon size={32} color={color} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        className={cn('font-medium text-xs', focused ? 'text-primary' : 'text-muted-foreground/60')}
      >
        {label}
      </Text>
    </Pressable>
  );
}
