/*
 * Gives the kit's icons one pair of props and the line icons one frame to draw in. `LineIcon`
 * turns size and colour into an `Svg` whose stroke settings the child shapes inherit, so a line
 * icon is little more than path data on a 24-unit grid. Tab bar icons go through `TabStroke`,
 * which changes the defaults and hands over to the same frame. Since the icons all accept
 * `IconProps`, a caller can hold one as an `IconComponent` and choose its size and colour.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional: left out, the size is 24 for the ordinary icons and 32 for those of the tab
 * bar, and the colour is `currentColor`.
 */
export interface IconProps {
  size?: number;
  color?: string;
}

/** An icon the kit can draw at a size and in a colour it chooses (list rows, states, the lock). */
export type IconComponent = ComponentType<IconProps>;

/**
 * The weight is in canvas units and is not part of `IconProps`, so an icon sets its own and a
 * typed caller can't change it.
 */
export interface LineIconProps extends IconProps {
  strokeWidth?: number;
  children: ReactNode;
}

/** The frame of every line icon: a 24-unit canvas, stroke 2 with round caps and joins. */
export function LineIcon({ size = 24, color = 'currentColor', strokeWidth = 2, children }: LineIconProps) {
  // Only `width` and `height` follow `size`; the canvas stays 24 units, so lines thicken with the
  // icon: stroke 2 is 2 points at size 24 and 4 at size 48. `fill="none"` keeps closed outlines
  // hollow unless a shape sets its own fill.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** The tab bar's line: larger by default and a little thinner. */
function TabStroke({ size = 32, strokeWidth = 1.8, ...rest }: LineIconProps) {
  // `size` and `strokeWidth` are taken out of the props first, so the tab defaults apply even when
  // a caller passes them as undefined; `rest` carries the colour and the children.
  return <LineIcon size={size} strokeWidth={strokeWidth} {...rest} />;
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 6l6 6-6 6" />
    </LineIcon>
  );
}

export function ReloadIcon(props: IconProps) {
  // The arc runs clockwise for 315 degrees around (12, 12) with radius 8 and ends at (17.66,
  // 6.34). The line from there to (20, 8.5) meets the corner of the arrowhead in the second path,
  // so moving one means moving the other.
  return (
    <LineIcon {...props}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66L20 8.5" />
      <Path d="M20 3.5v5h-5" />
    </LineIcon>
  );
}

export function LockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </LineIcon>
  );
}

export function FaceScanIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2" />
      <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.8 1.3 4.2 1.3 6 0" />
    </LineIcon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <Circle cx={12} cy={13.5} r={3.5} />
    </LineIcon>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </LineIcon>
  );
}

export function PencilIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </LineIcon>
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M19 12H5M12 19l-7-7 7-7" />
    </LineIcon>
  );
}

export function MailIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </LineIcon>
  );
}

export function MailForwardIcon(props: IconProps) {
  // The envelope's outline is left open from (21, 13) round to (13, 19), which frees the lower
  // right corner for the arrow.
  return (
    <LineIcon {...props}>
      <Path d="M13 19H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6" />
      <Path d="M3 7l9 6 9-6M16 19h6M19 16l3 3-3 3" />
    </LineIcon>
  );
}

export function PackageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3z" />
      <Path d="M4 7.5l8 4.5 8-4.5M12 12v9M8 5.3l8 4.5" />
    </LineIcon>
  );
}

export function SignOutIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />
    </LineIcon>
  );
}

export function BookmarkIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h12v18l-6-4-6 4V3z" />
    </LineIcon>
  );
}

export function KitchenToolsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 3v8M4 3v5a3 3 0 0 0 6 0V3M7 11v10M17 21V3c-2.5 1.5-3.5 4-3.5 7.5V13H17" />
    </LineIcon>
  );
}

export function SparklesIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l1.8 4.7L18.5 9.5l-4.7 1.8L12 16l-1.8-4.7L5.5 9.5l4.7-1.8L12 3zM19 15l.8 2.2L22 18l-2.2.8L19 21l-.8-2.2L16 18l2.2-.8L19 15z" />
    </LineIcon>
  );
}

export function MicrophoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={9} y={3} width={6} height={11} rx={3} />
      <Path d="M5 11a7 7 0 0 0 14 0M12 18v3M9 21h6" />
    </LineIcon>
  );
}

/** A filled square, the stop sign of a running recording. */
export function StopIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Filled on its own `Svg`: inside the line frame the stroke of 2 would grow the square from 12
  // to 14 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

// The bottom tab bar.

export function SunIcon(props: IconProps) {
  return (
    <TabStroke {...props}>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </TabStroke>
  );
}

export function BookIcon(props: IconProps) {
  return (
    <TabStroke {...props}>
      <Path d="M12 6.5C10.3 5.2 8 4.5 4 4.5v13c4 0 6.3.7 8 2 1.7-1.3 4-2 8-2v-13c-4 0-6.3.7-8 2z" />
      <Path d="M12 6.5v13" />
    </TabStroke>
  );
}

export function BagIcon(props: IconProps) {
  return (
    <TabStroke {...props}>
      <Path d="M5 8h14l-1 12H6L5 8z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </TabStroke>
  );
}

export function SlidersIcon(props: IconProps) {
  // Each rail breaks where its knob sits, because the knobs are hollow and a line would show
  // through. The first rail stops at x 13 and resumes at 17, the edges of a circle of radius 2
  // centred at 15; a knob that moves needs its gap moved too.
  return (
    <TabStroke {...props}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={9} cy={12} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </TabStroke>
  );
}

/** Drawn for a tab that has no icon of its own. */
export function LandscapeIcon(props: IconProps) {
  return (
    <TabStroke {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={9} cy={10} r={1.5} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
    </TabStroke>
  );
}

export function PlusIcon(props: IconProps) {
  // This weight replaces the 1.8 of `TabStroke`, while the size still defaults to 32.
  return (
    <TabStroke strokeWidth={2.2} {...props}>
      <Path d="M12 5v14M5 12h14" />
    </TabStroke>
  );
}
