import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import type { IconProps } from '@/ui';

export const THUMB_SIZE = 56;

/** The 56-point tile of a plan row: the accent colour with the icon in the primary colour. */
export function IconThumb({ icon: Icon }: { icon: ComponentType<IconProps> }) {
  const { getColor } = useColorPalette();
  return (
    <View
      className="items-center justify-center rounded-xl bg-accent"
      style={{ width: THUMB_SIZE, height: THUMB_SIZE }}
    >
      <Icon size={24} color={getColor('--primary')} />
    </View>
  );
}
