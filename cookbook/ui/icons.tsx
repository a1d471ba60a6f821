/*
 * Draws the cookbook's glyphs as SVG shapes inside the shared LineIcon, which gets the caller's
 * props unchanged.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// Line icons of the cookbook screens on a 24-unit canvas, stroke 2 with round caps.

export function PrinterIcon(props: IconProps) {
  // The lower sheet starts at y 14, inside the body that ends at y 17, so it seems to come out of
  // it.
  return (
    <LineIcon {...props}>
      <Path d="M7 9V3h10v6" />
      <Rect x={3} y={9} width={18} height={8} rx={2} />
      <Rect x={7} y={14} width={10} height={7} />
    </LineIcon>
  );
}

export function LinkIcon(props: IconProps) {
  // The second path is the first turned half a circle about the centre (12, 12); change both
  // together.
  return (
    <LineIcon {...props}>
      <Path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1" />
      <Path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1" />
    </LineIcon>
  );
}

export function PhotoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={9} cy={10} r={2} />
      <Path d="M21 16l-5-5-9 9" />
    </LineIcon>
  );
}

export function ClipboardTextIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 4V3h6v1" />
      <Path d="M9 10h6M9 14h6M9 18h3" />
    </LineIcon>
  );
}

export function WritePencilIcon(props: IconProps) {
  // The short stroke runs exactly from one long edge of the pencil to the other.
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}
