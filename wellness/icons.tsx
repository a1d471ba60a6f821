/*
 * Supplies the drawings as small components. Nearly all pass their props on to LineIcon and add
 * only the shapes as children, where a strokeWidth on a Path overrides the inherited one.
 * HeartIcon is the exception: it builds its own Svg and reads size and color itself.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// Line icons of the wellness screens on a 24-unit canvas, stroke 2 with round caps.

export function LeafIcon(props: IconProps) {
  // The outline starts at (5,19) and ends at (7,19), leaving the base open where the vein begins.
  return (
    <LineIcon {...props}>
      <Path d="M5 19c0-9 5-14 15-15 0 10-5 15-13 15" />
      <Path d="M5 19c3-5 6-8 10-10" />
    </LineIcon>
  );
}

export function FigIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5c-1.2 2.6-6 5.2-6 10a6 6 0 0 0 12 0c0-4.8-4.8-7.4-6-10z" />
      <Path d="M12 5V3M12 3.5c1.2-.9 2.5-1 3.5-.5" />
      <Path d="M10 14.5l.01 0M13.5 16.5l.01 0M12 12.5l.01 0" strokeWidth={1.6} />
    </LineIcon>
  );
}

/**
 * The first two paths meet at (7,7.7) and (12,4.5) and together close the outline, so moving one
 * end means moving the other. The inner creases are thinner, at 1.6.
 */
export function ChickpeaIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4.5c4.3 0 7.5 3.2 7.5 7.4 0 4.3-3.4 7.6-7.6 7.6-4.1 0-7.4-3.2-7.4-7.2 0-2.3 1.1-3.6 2.5-4.6" />
      <Path d="M7 7.7c.5-1.8 2.4-3.2 5-3.2" />
      <Path d="M7.2 7.9c1.5.2 2.7 1.3 3 2.8" strokeWidth={1.6} />
      <Path d="M14 14.5c.9-.4 1.6-1.1 2-2" strokeWidth={1.6} />
    </LineIcon>
  );
}

export function DropIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3c3 4 6 7.2 6 10.5a6 6 0 0 1-12 0C6 10.2 9 7 12 3z" />
    </LineIcon>
  );
}

/**
 * The eye's radius of 0.6 is less than half the stroke, so the circle shows as a solid dot without
 * a fill.
 */
export function FishIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 12c3-4.5 8-6 12.5-3.5L20 6v12l-4.5-2.5C11 18 6 16.5 3 12z" />
      <Circle cx={8} cy={11} r={0.6} />
    </LineIcon>
  );
}

/**
 * The level line at y=10 runs from 6.8 to 17.2, just inside the slanted walls.
 */
export function GlassIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h12l-1.5 17a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1L6 3z" />
      <Path d="M6.8 10h10.4" />
    </LineIcon>
  );
}

/**
 * The cup's half circle of radius 4 bottoms out at y=13, exactly where the stem starts.
 */
export function TrophyIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 4h8v5a4 4 0 0 1-8 0V4z" />
      <Path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4" />
    </LineIcon>
  );
}

export function FlameIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3c.5 3.5 5 5.5 5 10.5a5 5 0 0 1-10 0c0-2.4 1.2-4 2.5-5 0 2 1 3 2 3.5-.5-3 .5-6.5.5-9z" />
    </LineIcon>
  );
}

/**
 * The lower dot is a 0.01 line that relies on round caps, as in FigIcon.
 */
export function AlertIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.5M12 16.5v.01" />
    </LineIcon>
  );
}

/**
 * The large-arc flag makes each curl three quarters of a circle; with 0 it would shrink to a
 * quarter.
 */
export function WindIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M3 12h8" />
    </LineIcon>
  );
}

/**
 * The needle's corners mirror each other through (12,12), the centre of the ring.
 */
export function CompassIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" />
    </LineIcon>
  );
}

/**
 * Both arcs have radius 8 and share their ends: the short one cuts the hollow, the long one draws
 * the outer edge.
 */
export function MoonIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" />
    </LineIcon>
  );
}

export function HighSunIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={13} r={4} />
      <Path d="M12 3v3M5 7l2 2M19 7l-2 2M3 13h2M19 13h2M4 20h16" />
    </LineIcon>
  );
}

export function BellOffIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9.5 19a2.5 2.5 0 0 0 5 0M18 16H5l1.5-2V10a5.5 5.5 0 0 1 8.7-4.5M18 10v4l1 1.5" />
      <Path d="M3 3l18 18" />
    </LineIcon>
  );
}

/**
 * The pin's head is an arc of radius 7 around (12,9.5), the same centre as the inner circle, so
 * the two must move together.
 */
export function MapPinIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </LineIcon>
  );
}

export function SeedlingIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 21v-9M12 12C12 8 9.5 6 5 6c0 4 2.5 6 7 6zM12 14c0-4 2.5-6.5 7-6.5 0 4-2.5 6.5-7 6.5z" />
    </LineIcon>
  );
}

/**
 * Only size and color are read from the remaining props; other props have no effect here. The
 * stroke is drawn in both states, so the heart keeps its outer size when filled switches.
 */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  return (
    <Svg
      width={props.size ?? 24}
      height={props.size ?? 24}
      viewBox="0 0 24 24"
      fill={filled ? props.color : 'none'}
      stroke={props.color}
      strokeWidth={2}
      strokeLinejoin="round"
    >
      <Path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z" />
    </Svg>
  );
}

export function GiftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 10h16v3H4zM5.5 13h13v7h-13zM12 10v10" />
      <Path d="M12 10C10 7 7 6.5 7 8.5S10 10 12 10zM12 10c2-3 5-3.5 5-1.5S14 10 12 10z" />
    </LineIcon>
  );
}

/**
 * The bars span y=5 to 19, the same height as the triangle in PlayIcon, so swapping the two
 * doesn't change the height.
 */
export function PauseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 5v14M15 5v14" />
    </LineIcon>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 5l11 7-11 7z" />
    </LineIcon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" />
      <Path d="M11 18h2" />
    </LineIcon>
  );
}

/**
 * The body is 8 by 16 units against 10 by 18 in PhoneIcon, which leaves room for the two pairs of
 * side lines.
 */
export function VibratingPhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 4h6a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <Path d="M4 9v6M20 9v6M2 11v2M22 11v2" />
    </LineIcon>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 6l-6 6 6 6" />
    </LineIcon>
  );
}
