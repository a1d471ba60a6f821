/*
 * Draws the settings feature's icons as plain shapes inside LineIcon. Each component passes its
 * props on untouched and adds only geometry, so anything about the frame or stroke is decided by
 * LineIcon and the caller.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// The settings feature's own line icons, drawn in the kit's frame.

export function ShieldIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
    </LineIcon>
  );
}

export function ChartIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />
    </LineIcon>
  );
}

/**
 * The two h.01 segments are the eyes, strokes of almost no length at x 9 and 15, three units
 * either side of the face's centre at 12.
 */
export function SmileIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8.5 14.5c1 1.2 2.2 1.8 3.5 1.8s2.5-.6 3.5-1.8M9 9.5h.01M15 9.5h.01" />
    </LineIcon>
  );
}

export function WhatsAppIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20l1.3-4A8 8 0 1 1 8 18.7z" />
      <Path d="M9 9.5c.3 2.2 2.3 4.2 4.5 4.5l1-1.2 1.8.8" />
    </LineIcon>
  );
}

export function PassportIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M9 16h6" />
    </LineIcon>
  );
}
