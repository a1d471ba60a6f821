import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

function Stroke({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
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

export function CartIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Circle cx={9} cy={20} r={1.2} />
      <Circle cx={18} cy={20} r={1.2} />
      <Path d="M2.5 3h3l2.6 11.6a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1L21.5 7H6.4" />
    </Stroke>
  );
}

// A jar, drawn where a product has no photo.
export function BottleIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M8 3h8v3H8z" />
      <Path d="M7 6h10a1 1 0 0 1 1 1v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a1 1 0 0 1 1-1z" />
      <Path d="M6 11h12" />
    </Stroke>
  );
}

export function AwardIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Circle cx={12} cy={9} r={5} />
      <Path d="M8.5 13 7 21l5-3 5 3-1.5-8" />
    </Stroke>
  );
}

export function PlusSignIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M12 5v14M5 12h14" />
    </Stroke>
  );
}
