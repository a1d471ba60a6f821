/*
 * Draws three icons as SVG shapes inside LineIcon, which receives the caller's props unchanged.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// Line icons of the chef chat on a 24-unit canvas.

export function FlagIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 21V4" />
      <Path d="M5 4h11l-2 4 2 4H5" />
    </LineIcon>
  );
}

/**
 * The dot is a path 0.01 units long, so its visible size comes from the stroke that LineIcon sets.
 */
export function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5" />
      <Path d="M12 8h.01" />
    </LineIcon>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 19V5" />
      <Path d="M6 11l6-6 6 6" />
    </LineIcon>
  );
}
