// The line icons of cook mode and the passport, drawn on a 24-point grid like the kit's own.
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

/**
 * The props go on to `LineIcon` as they are; the icon adds only its shapes. Both sound waves are
 * centred on y 12, spanning 9 to 15 and 6.5 to 17.5.
 */
export const SpeakerIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M4 9.5h3.5L12 5v14l-4.5-4.5H4v-5z" />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
  </LineIcon>
);

export const ClockIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 7.5V12l3 2" />
  </LineIcon>
);

/**
 * The handles end on the rim at y 10, so moving the rim means moving them too.
 */
export const BasketIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M3.5 10h17l-2 9.5h-13L3.5 10zM8 10l3-6M16 10l-3-6M9.5 13.5v3M14.5 13.5v3" />
  </LineIcon>
);

export const ChevronLeftIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M15 6l-6 6 6 6" />
  </LineIcon>
);

export const ConfettiIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M4 20l4.5-12 7.5 7.5L4 20zM14 4v2M19 9h-2M17.5 5.5l-1.5 1.5M20 14l-1 .5M10 3.5l.5 1" />
  </LineIcon>
);

/**
 * Both ribbons meet at (12, 8), just above the disc, whose top is at 14.5 - 5.5 = 9.
 */
export const MedalIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Circle cx={12} cy={14.5} r={5.5} />
    <Path d="M8.5 10L6 3h4l2 5M15.5 10L18 3h-4l-2 5" />
  </LineIcon>
);

/**
 * The stem starts at y 14, the lowest point of the bowl: its sides end at 10 and the arc adds 4.
 */
export const TrophyIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M8 4h8v6a4 4 0 0 1-8 0V4zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 14v4M8.5 20.5h7" />
  </LineIcon>
);

export const FlameIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M12 21c-3.9 0-6.5-2.6-6.5-6 0-3.5 2.8-5.3 3.5-9 2 1.3 3 3 3 5 1-.7 1.7-1.8 2-3 2.2 1.7 4.5 4.2 4.5 7 0 3.4-2.6 6-6.5 6z" />
  </LineIcon>
);

/**
 * The cap's lower edge lies on the top of the rectangle, y 8.
 */
export const BottleIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Rect x={6} y={8} width={12} height={13} rx={2.5} />
    <Path d="M7.5 4.5h9V8h-9zM6 13h12" />
  </LineIcon>
);

export const LeafIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M5 19c0-8 5-13.5 14-14 0 9-5.5 14-13 14M5 19l7-7" />
  </LineIcon>
);

/**
 * The absolute `L` points lie on x 12, and the two halves mirror each other about it.
 */
export const StarIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <Path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8L12 3.5z" />
  </LineIcon>
);
