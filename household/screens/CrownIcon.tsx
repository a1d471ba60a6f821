import Svg, { Path } from 'react-native-svg';

/** The mark of the member who created the family. */
export function CrownIcon({ size = 14, color = 'currentColor' }: { size?: number; color?: string }) {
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
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8z" />
    </Svg>
  );
}
