/*
 * Draws a small rounded tile behind an icon and takes both colours from one palette variable, so
 * the tile is a 10% tint of the icon's colour.
 */
import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import type { IconComponent } from '../icons/icons';

export type IconTone = 'primary' | 'destructive';

export interface IconBoxProps {
  icon: IconComponent;
  tone?: IconTone | string;
}

/** A 30-point tile tinted with its tone, holding the icon in that tone. */
export function IconBox({ icon: Icon, tone = 'primary' }: IconBoxProps) {
  const { getColor } = useColorPalette();
  // Any tone other than `destructive`, an unknown string included, is drawn as primary.
  const variable = tone === 'destructive' ? '--destructive' : '--primary';
  return (
    <View
      testID="icon-box"
      className="h-[30px] w-[30px] items-center justify-center rounded-[8px]"
      style={{ backgroundColor: getColor(variable, { alpha: 0.1 }) }}
    >
      <Icon size={17} color={getColor(variable)} />
    </View>
  );
}
