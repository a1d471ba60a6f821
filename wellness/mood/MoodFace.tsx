/*
 * Draws a mood level as a vector face without any state: the level picks the fill, the mouth and,
 * for level 1, slanted strokes in place of round eyes. Coordinates are those of the 24 by 24 view
 * box, so `size` only scales the drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { MOOD_COLOR, type MoodLevel } from './vocabulary';

/**
 * In SVG y grows downwards: control points 2.2 above the ends make the frown of level 1, and 3
 * below them the smile of level 5.
 */
const MOUTH: Record<MoodLevel, string> = {
  1: 'M8 17c1.2-2.2 6.8-2.2 8 0',
  2: 'M8.5 16.4c1.4-1.2 5.6-1.2 7 0',
  3: 'M8.5 15.8h7',
  4: 'M8.5 15c1.4 1.4 5.6 1.4 7 0',
  5: 'M7.8 14.2c1.6 3 6.8 3 8.4 0',
};

export interface MoodFaceProps {
  level: MoodLevel;
  size?: number;
  /**
   * Lowers the opacity of the disc alone, to 0.35; eyes and mouth stay full white.
   */
  muted?: boolean;
}

/** The drawn face of a level, on its colour; faded when `muted`. The caller names it for screen readers. */
export function MoodFace({ level, size = 44, muted = false }: MoodFaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={11} fill={MOOD_COLOR[level]} opacity={muted ? 0.35 : 1} />
      {level === 1 ? (
        <>
          <Path d="M7.5 9.6l2 .8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
          <Path d="M16.5 9.6l-2 .8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx={9} cy={10} r={1.2} fill="#FFFFFF" />
          <Circle cx={15} cy={10} r={1.2} fill="#FFFFFF" />
        </>
      )}
      <Path d={MOUTH[level]} stroke="#FFFFFF" strokeWidth={1.7} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
