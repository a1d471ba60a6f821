import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/ui';

// Line icons of the wellness screens on a 24-unit canvas, stroke 2 with round caps.

function Line({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function LeafIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M5 19c0-9 5-14 15-15 0 10-5 15-13 15" />
      <Path d="M5 19c3-5 6-8 10-10" />
    </Line>
  );
}

export function FigIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 5c-1.2 2.6-6 5.2-6 10a6 6 0 0 0 12 0c0-4.8-4.8-7.4-6-10z" />
      <Path d="M12 5V3M12 3.5c1.2-.9 2.5-1 3.5-.5" />
      <Path d="M10 14.5l.01 0M13.5 16.5l.01 0M12 12.5l.01 0" strokeWidth={1.6} />
    </Line>
  );
}

export function ChickpeaIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 4.5c4.3 0 7.5 3.2 7.5 7.4 0 4.3-3.4 7.6-7.6 7.6-4.1 0-7.4-3.2-7.4-7.2 0-2.3 1.1-3.6 2.5-4.6" />
      <Path d="M7 7.7c.5-1.8 2.4-3.2 5-3.2" />
      <Path d="M7.2 7.9c1.5.2 2.7 1.3 3 2.8" strokeWidth={1.6} />
      <Path d="M14 14.5c.9-.4 1.6-1.1 2-2" strokeWidth={1.6} />
    </Line>
  );
}

export function DropIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 3c3 4 6 7.2 6 10.5a6 6 0 0 1-12 0C6 10.2 9 7 12 3z" />
    </Line>
  );
}

export function FishIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M3 12c3-4.5 8-6 12.5-3.5L20 6v12l-4.5-2.5C11 18 6 16.5 3 12z" />
      <Circle cx={8} cy={11} r={0.6} />
    </Line>
  );
}

export function GlassIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M6 3h12l-1.5 17a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1L6 3z" />
      <Path d="M6.8 10h10.4" />
    </Line>
  );
}

export function TrophyIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M8 4h8v5a4 4 0 0 1-8 0V4z" />
      <Path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4" />
    </Line>
  );
}

export function FlameIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 3c.5 3.5 5 5.5 5 10.5a5 5 0 0 1-10 0c0-2.4 1.2-4 2.5-5 0 2 1 3 2 3.5-.5-3 .5-6.5.5-9z" />
    </Line>
  );
}

export function AlertIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.5M12 16.5v.01" />
    </Line>
  );
}

export function ChefHatIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M7 14.5A4 4 0 0 1 8.5 7a4 4 0 0 1 7 0A4 4 0 0 1 17 14.5V20H7v-5.5z" />
      <Path d="M7 17h10" />
    </Line>
  );
}

export function WindIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M3 12h8" />
    </Line>
  );
}

export function CompassIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" />
    </Line>
  );
}

export function MoonIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" />
    </Line>
  );
}

export function HighSunIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Circle cx={12} cy={13} r={4} />
      <Path d="M12 3v3M5 7l2 2M19 7l-2 2M3 13h2M19 13h2M4 20h16" />
    </Line>
  );
}

export function BellOffIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M9.5 19a2.5 2.5 0 0 0 5 0M18 16H5l1.5-2V10a5.5 5.5 0 0 1 8.7-4.5M18 10v4l1 1.5" />
      <Path d="M3 3l18 18" />
    </Line>
  );
}

export function MapPinIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Line>
  );
}

export function SeedlingIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 21v-9M12 12C12 8 9.5 6 5 6c0 4 2.5 6 7 6zM12 14c0-4 2.5-6.5 7-6.5 0 4-2.5 6.5-7 6.5z" />
    </Line>
  );
}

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
    <Line {...props}>
      <Path d="M4 10h16v3H4zM5.5 13h13v7h-13zM12 10v10" />
      <Path d="M12 10C10 7 7 6.5 7 8.5S10 10 12 10zM12 10c2-3 5-3.5 5-1.5S14 10 12 10z" />
    </Line>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Line>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M12 15V3M8 7l4-4 4 4M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </Line>
  );
}

export function PauseIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M9 5v14M15 5v14" />
    </Line>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M8 5l11 7-11 7z" />
    </Line>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" />
      <Path d="M11 18h2" />
    </Line>
  );
}

export function VibratingPhoneIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M9 4h6a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <Path d="M4 9v6M20 9v6M2 11v2M22 11v2" />
    </Line>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Line {...props}>
      <Path d="M15 6l-6 6 6 6" />
    </Line>
  );
}
