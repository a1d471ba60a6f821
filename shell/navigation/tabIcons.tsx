/*
 * Draws a set of line icons on one 24 by 24 grid. `Stroke` supplies the Svg frame and its
 * defaults; each icon hands its props on and adds only shapes, so size and colour work alike
 * throughout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui';

/**
 * The stroke width is in grid units and scales with the icon: 1.8 at size 32 is drawn 1.8 × 32 /
 * 24 = 2.4 wide.
 */
function Stroke({ size = 32, color = 'currentColor', strokeWidth = 1.8, children }: IconProps & { strokeWidth?: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

export function SunIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </Stroke>
  );
}

export function BookIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M12 6.5C10.3 5.2 8 4.5 4 4.5v13c4 0 6.3.7 8 2 1.7-1.3 4-2 8-2v-13c-4 0-6.3.7-8 2z" />
      <Path d="M12 6.5v13" />
    </Stroke>
  );
}

export function BagIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M5 8h14l-1 12H6L5 8z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </Stroke>
  );
}

/**
 * The tracks break where the knobs sit: the top one stops at 13 and resumes at 17, around a circle
 * at 15 with radius 2.
 */
export function SlidersIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={9} cy={12} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </Stroke>
  );
}

/** Drawn for a tab that has no icon of its own. */
export function LandscapeIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={10} r={1.5} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
    </Stroke>
  );
}

export function PlusIcon(props: IconProps) {
  // Placed before the spread, so a `strokeWidth` in the props would win.
  return (
    <Stroke strokeWidth={2.2} {...props}>
      <Path d="M12 5v14M5 12h14" />
    </Stroke>
  );
}
