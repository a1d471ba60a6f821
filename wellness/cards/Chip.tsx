/*
 * Draws a small labelled button whose colours all hang on `emphasised`: border, background, icon
 * and text switch together. It keeps no state; the caller supplies the content and handles the
 * press.
 */
import type { ComponentType } from 'react';
import { cn, useColorPalette } from '@/theme';
import { Text, type IconProps, Pressable } from '@/ui';

export interface ChipProps {
  icon: ComponentType<IconProps>;
  label: string;
  emphasised?: boolean;
  onPress: () => void;
  /**
   * Spoken in place of `label`, for labels that say little alone, such as a bare streak number;
   * without it `label` is read.
   */
  accessibilityLabel?: string;
}

/** A pill button with an icon and a bold label; an emphasised chip takes the primary colour. */
export function Chip({ icon: Icon, label, emphasised = false, onPress, accessibilityLabel }: ChipProps) {
  const { getColor } = useColorPalette();
  // The emphasised background is an inline style because it is the primary colour at 10% opacity,
  // computed from the palette.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={4}
      className={cn(
        'min-h-[36px] flex-row items-center gap-1.5 rounded-full border px-3 active:opacity-80',
        emphasised ? 'border-primary' : 'border-border bg-card',
      )}
      style={emphasised ? { backgroundColor: getColor('--primary', { alpha: 0.1 }) } : undefined}
    >
      <Icon size={16} color={getColor(emphasised ? '--primary' : '--muted-foreground')} />
      <Text className={cn('text-sm font-bold', emphasised ? 'text-primary' : 'text-foreground')}>{label}</Text>
    </Pressable>
  );
}
