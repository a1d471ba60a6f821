/*
 * Draws line icons on the 24-unit canvas of `LineIcon`, which supplies size, colour and round
 * strokes while each icon adds only its shapes. Props pass through untouched, so the frame's
 * defaults apply wherever a caller leaves one out. The one icon made of filled dots builds its own
 * `Svg` instead and repeats the default size and colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon, type IconProps } from './icons';

// Line icons of lists and planning screens, drawn like the kit's other icons.

export function CalendarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={4} y={5} width={16} height={16} rx={2} />
      <Path d="M8 3v4M16 3v4M4 10h16" />
    </LineIcon>
  );
}

export function CartIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 4h2l2.4 11h10.2L20 8H6.2" />
      <Circle cx={9} cy={19.5} r={1.3} />
      <Circle cx={17} cy={19.5} r={1.3} />
    </LineIcon>
  );
}

export function NoteIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 3h9l4 4v14H6z" />
      <Path d="M15 3v4h4M9 12h7M9 16h5" />
    </LineIcon>
  );
}

/**
 * Fills three dots rather than stroking them, so it stays outside the line frame, whose stroke of
 * 2 would add a unit to each radius of 1.8. Centres at 5, 12 and 19 keep the row even around the
 * middle of the canvas.
 */
export function MoreIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 11l8-7 8 7" />
      <Path d="M6 9.5V20h12V9.5M10 20v-5h4v5" />
    </LineIcon>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 15V3M7.5 7.5L12 3l4.5 4.5" />
      <Path d="M5 12v8h14v-8" />
    </LineIcon>
  );
}

export function PeopleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={9} cy={8} r={3.2} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" />
      <Path d="M16 5.2a3 3 0 0 1 0 5.6M18 14.4c1.8.9 3 2.9 3 5.6" />
    </LineIcon>
  );
}

export function ChefHatIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 14.5a4 4 0 0 1-.6-7.9A5 5 0 0 1 12 3a5 5 0 0 1 5.6 3.6 4 4 0 0 1-.6 7.9V20H7z" />
      <Path d="M7 17h10" />
    </LineIcon>
  );
}

export function QuestionIcon(props: IconProps) {
  // The last path is a line only 0.1 units long: with the frame's round caps and stroke 2 it comes
  // out as the round dot under the hook.
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 0 1 4.9.7c0 1.7-2.4 2.1-2.4 3.8" />
      <Path d="M12 17.2v.1" />
    </LineIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </LineIcon>
  );
}
