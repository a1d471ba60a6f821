/*
 * Holds line icons that share one pattern: each passes its props on to LineIcon and supplies only
 * the shapes drawn inside it. Size and colour are therefore handled by LineIcon, and the shapes
 * set none of their own.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// The home feature's own line icons, drawn in the kit's frame.

export function FolderIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </LineIcon>
  );
}

/**
 * The outline is the same path as in FolderIcon, so a change to one needs the other; the plus is
 * centred at 12, 13 within the body.
 */
export function FolderPlusIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Path d="M12 10v6M9 13h6" />
    </LineIcon>
  );
}

/**
 * The neck ends at y 7, exactly where the body begins.
 */
export function BottleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={6} y={7} width={12} height={14} rx={3} />
      <Path d="M8 3h8v4H8z" />
    </LineIcon>
  );
}

/**
 * The wheels have their centres at y 18 and a radius of 2, so their tops touch the underside at y
 * 16.
 */
export function TruckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 6h11v10H3zM14 10h4l3 3v3h-7" />
      <Circle cx={7} cy={18} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </LineIcon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" />
    </LineIcon>
  );
}

/**
 * The first text line stops at x 13 and the other two at 17, like a short headline above its text.
 */
export function NewspaperIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M7 9h6M7 13h10M7 16h10" />
    </LineIcon>
  );
}

export function ExternalLinkIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
    </LineIcon>
  );
}

export function SproutIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 20v-8M12 12c0-4 3-6 7-6 0 4-3 6-7 6zM12 14c0-3-2-5-6-5 0 3 2 5 6 5z" />
    </LineIcon>
  );
}
