/*
 * Draws line icons as SVG. Each exported component supplies only its shapes, laid out on a 24 by
 * 24 grid, and hands its props to Stroke, which sets size, colour and line style for all of them
 * in one place.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui';

/**
 * The view box stays 24 by 24 whatever the size, so the size prop scales shapes and line width
 * together: at size 48 the stroke of 2 comes out 4 units thick. The shapes set no stroke or fill
 * of their own; one that did would no longer follow the color prop.
 */
function Stroke({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M19 12H5M12 19l-7-7 7-7" />
    </Stroke>
  );
}

export function MailIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </Stroke>
  );
}

/**
 * The envelope is an open path here, not MailIcon's Rect: it stops at x 13 on the bottom edge and
 * y 13 on the right one, which leaves the lower right corner free for the arrow.
 */
export function MailForwardIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M13 19H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v6" />
      <Path d="M3 7l9 6 9-6M16 19h6M19 16l3 3-3 3" />
    </Stroke>
  );
}

export function PackageIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3z" />
      <Path d="M4 7.5l8 4.5 8-4.5M12 12v9M8 5.3l8 4.5" />
    </Stroke>
  );
}

export function SignOutIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />
    </Stroke>
  );
}

export function BookmarkIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M6 3h12v18l-6-4-6 4V3z" />
    </Stroke>
  );
}

export function KitchenToolsIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M7 3v8M4 3v5a3 3 0 0 0 6 0V3M7 11v10M17 21V3c-2.5 1.5-3.5 4-3.5 7.5V13H17" />
    </Stroke>
  );
}

export function SparklesIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M12 3l1.8 4.7L18.5 9.5l-4.7 1.8L12 16l-1.8-4.7L5.5 9.5l4.7-1.8L12 3zM19 15l.8 2.2L22 18l-2.2.8L19 21l-.8-2.2L16 18l2.2-.8L19 15z" />
    </Stroke>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Stroke {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </Stroke>
  );
}
