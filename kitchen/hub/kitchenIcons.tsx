// Line icons of the kitchen hub's menu and the cook reminder sheet, on the kit's 24-point grid.
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

/**
 * The second stroke is an open arc from x 10 to 14, which keeps the clapper centred under the
 * bell.
 */
export const BellIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 0 0 4 0" />
  </LineIcon>
);

/**
 * Both holes must stay below the line at y 11, inside the front face.
 */
export const CheeseIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M3 17V11l12-6 6 6v6H3zM3 11h18" />
    <Circle cx={8} cy={14} r={1} />
    <Circle cx={15} cy={15} r={1} />
  </LineIcon>
);

export const FridgeIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Rect x={6} y={3} width={12} height={18} rx={2} />
    <Path d="M6 10h12M9 6v2M9 13v3" />
  </LineIcon>
);

export const NotebookIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Rect x={5} y={3} width={14} height={18} rx={2} />
    <Path d="M9 3v18M12 8h4M12 12h4" />
  </LineIcon>
);

/**
 * One path draws the cup, its two handles, the stem and the base, mirrored around x 12.
 */
export const TrophyIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M8 4h8v5a4 4 0 0 1-8 0V4zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M9.5 17h5" />
  </LineIcon>
);

/**
 * Starts and ends at the bottom tip (12, 20); the two arcs meet at x 12 to form the notch.
 */
export const HeartIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" />
  </LineIcon>
);

/**
 * Both loops of the bow start and end at (12, 9), where the ribbon crosses the lid, and mirror
 * each other.
 */
export const GiftIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Rect x={4} y={9} width={16} height={11} rx={1} />
    <Path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S9 9 12 9zM12 9c2-4 6-4 6-1.5S15 9 12 9z" />
  </LineIcon>
);

export const NewsIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Rect x={4} y={4} width={16} height={16} rx={2} />
    <Path d="M8 8h8M8 12h8M8 16h5" />
  </LineIcon>
);

/**
 * The last stroke, at y 15, is the level of the liquid.
 */
export const FlaskIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-9V3M7.5 15h9" />
  </LineIcon>
);

export const LeafIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M5 19C5 10 10 5 20 4c-1 10-6 15-15 15zM5 19l8-8" />
  </LineIcon>
);
