import { Platform } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

const CURVE_BASELINES = [62, 67, 72, 77, 82, 87];
// On the web the <svg> element receives the props as they are, and `accessible` is no DOM attribute;
// role and label alone make it one image there.
const ONE_ELEMENT = Platform.OS === 'web' ? {} : { accessible: true };

export interface LogoMarkProps {
  size?: number;
}

/** The brand's logo in its own fixed colours, drawn on a 120 × 120 view box. */
export function LogoMark({ size = 40 }: LogoMarkProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      {...ONE_ELEMENT}
      accessibilityRole="image"
      accessibilityLabel="Vallorsa"
    >
      <Defs>
        <ClipPath id="logo-inner">
          <Circle cx={60} cy={60} r={49} />
        </ClipPath>
      </Defs>
      <Circle cx={60} cy={60} r={57} fill="none" stroke="#3E2C20" strokeWidth={2.5} />
      <Circle cx={60} cy={60} r={50} fill="none" stroke="#3E2C20" strokeWidth={1.6} />
      <G clipPath="url(#logo-inner)">
        <Circle cx={60} cy={46} r={13} fill="#E3A52E" />
        <Path d="M48 64L72 64L60 77Z" fill="#8CC5E6" />
        {CURVE_BASELINES.map((y) => (
          <Path
            key={y}
            d={`M14 ${y}Q60 ${y + 9} 106 ${y}`}
            fill="none"
            stroke="#5E7A2E"
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        ))}
      </G>
    </Svg>
  );
}
