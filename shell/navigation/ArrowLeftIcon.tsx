/*
 * Draws a left arrow with strokes; the fixed 24-unit viewBox lets `size` scale it without changing
 * the paths.
 */
import Svg, { Path } from 'react-native-svg';

export function ArrowLeftIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M19 12H5" />
      <Path d="M12 19l-7-7 7-7" />
    </Svg>
  );
}
