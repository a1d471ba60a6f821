import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/ui';

// Line icons of the chef chat on a 24-unit canvas.

function Line({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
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
      {children}
    </Svg>
  );
}

// A jar, where a product has no photo.
export function JarIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M8 3h8v3H8z" />
      <Path d="M7 6h10a1 1 0 0 1 1 1v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a1 1 0 0 1 1-1z" />
      <Path d="M6 11h12" />
    </Line>
  );
}

export function FlagIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M5 21V4" />
      <Path d="M5 4h11l-2 4 2 4H5" />
    </Line>
  );
}

export function InfoIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5" />
      <Path d="M12 8h.01" />
    </Line>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 19V5" />
      <Path d="M6 11l6-6 6 6" />
    </Line>
  );
}

export function AddIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 5v14M5 12h14" />
    </Line>
  );
}
