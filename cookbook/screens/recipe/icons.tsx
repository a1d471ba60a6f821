/*
 * Draws outline icons on a shared 24 by 24 grid: one wrapper sets size, colour and rounded
 * strokes, and each icon adds its own path.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui';

function Line({
  size = 24,
  color = 'currentColor',
  fill = 'none',
  children,
}: IconProps & { fill?: string; children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * The fill falls back to the same colour as the wrapper's stroke, so a filled heart has no visible
 * outline.
 */
export const HeartIcon = ({ filled, ...p }: IconProps & { filled?: boolean }) => (
  <Line {...p} fill={filled ? (p.color ?? 'currentColor') : 'none'}>
    <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.2 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />
  </Line>
);

export const ExternalLinkIcon = (p: IconProps) => (
  <Line {...p}>
    <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  </Line>
);

/**
 * The strokes of length .01 appear as round bullets because of the wrapper's round caps.
 */
export const ListIcon = (p: IconProps) => (
  <Line {...p}>
    <Path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" />
  </Line>
);

export const MinusIcon = (p: IconProps) => (
  <Line {...p}>
    <Path d="M5 12h14" />
  </Line>
);
