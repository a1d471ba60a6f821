/*
 * Draws the shop's icons as vector shapes with coordinates between 0 and 24. Nearly all hand their
 * props straight to the shared line icon and supply just the shapes inside it; the star builds its
 * own filled drawing instead.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

/**
 * The ribbon starts at y 13, slightly above the bottom of the medal at y 14, so the two shapes
 * join without a gap.
 */
export function AwardIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={9} r={5} />
      <Path d="M8.5 13 7 21l5-3 5 3-1.5-8" />
    </LineIcon>
  );
}

export function MinusSignIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12h14" />
    </LineIcon>
  );
}

/**
 * The handle ends at 16.5, just outside the rim of the lens, which reaches about 15.95 on the
 * diagonal.
 */
export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="m20 20-3.5-3.5" />
    </LineIcon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M18 6 6 18M6 6l12 12" />
    </LineIcon>
  );
}

export function SortIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3" />
    </LineIcon>
  );
}

/**
 * Both loops of the bow start and end at 12,8, the middle of the lid's top edge; moving the lid
 * means moving them too.
 */
export function GiftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 8h18v4H3zM5 12v9h14v-9M12 8v13" />
      <Path d="M12 8S10.5 3 8 3.5 7 8 12 8zM12 8s1.5-5 4-4.5S17 8 12 8z" />
    </LineIcon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3v13M7 8l5-5 5 5M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5" />
    </LineIcon>
  );
}

/**
 * The wheels reach up to y 16.2, just under the body's lower edge at 16.
 */
export function TruckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2 6h11v10H2zM13 9h4l4 4v3h-8z" />
      <Circle cx={6} cy={18} r={1.8} />
      <Circle cx={17} cy={18} r={1.8} />
    </LineIcon>
  );
}

/**
 * The notches are half circles of radius 2 spanning y 10 to 14 on each side, bent inwards by the
 * arcs' sweep flag of 0.
 */
export function TicketIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 8a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v2a2 2 0 0 0 0 4v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2a2 2 0 0 0 0-4z" />
      <Path d="M14 7v10" />
    </LineIcon>
  );
}

/**
 * The torn edge alternates between y 21 and 19.5 in six steps of about 2.33, which add up to the
 * paper's width of 14.
 */
export function ReceiptIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 3h14v18l-2.33-1.5L14.33 21 12 19.5 9.67 21l-2.34-1.5L5 21z" />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </LineIcon>
  );
}

/**
 * Takes size and colour only; other icon props have no effect here. The colour fills the shape
 * instead of stroking its outline.
 */
export function StarIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z" />
    </Svg>
  );
}

export function LightbulbIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z" />
    </LineIcon>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="m6 9 6 6 6-6" />
    </LineIcon>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="m6 15 6-6 6 6" />
    </LineIcon>
  );
}

/**
 * The plus is centred on 13,10.5 with arms of 2.5, inside the basket.
 */
export function CartPlusIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={9} cy={20} r={1.2} />
      <Circle cx={18} cy={20} r={1.2} />
      <Path d="M2.5 3h3l2.6 11.6a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1L21.5 7H6.4" />
      <Path d="M13 8v5M10.5 10.5h5" />
    </LineIcon>
  );
}
