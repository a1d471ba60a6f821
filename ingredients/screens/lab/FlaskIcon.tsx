import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui';

export function FlaskIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M9 3h6" />
      <Path d="M10 3v6l-5 9a2 2 0 0 0 1.7 3h10.6a2 2 0 0 0 1.7-3l-5-9V3" />
      <Path d="M7.5 15h9" />
    </Svg>
  );
}
