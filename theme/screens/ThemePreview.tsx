/*
 * Draws the small picture inside a theme card. Light and dark show a box with three bars in that
 * scheme's colours, while "system" shows both backgrounds side by side under a single bar. Only
 * the border colour comes from the palette in force.
 */
import { View } from 'react-native';
import type { PreferredTheme } from '../userSettingsStore';
import { useColorPalette } from '../useColorPalette';

// Fixed colours: each preview shows its own scheme whatever scheme is in force.
const SCHEMES = {
  light: { box: '#FAF8F4', bars: ['#3E2C20', '#E6DFD3', '#5E7A2E'] },
  dark: { box: '#1E1712', bars: ['#F1ECE2', '#3A2E25', '#7E9A4C'] },
} as const;
/**
 * Matched to the colours by position: the third bar is 40% wide. A fourth colour would find no
 * width here.
 */
const BAR_WIDTHS = ['60%', '100%', '40%'] as const;
const PAD = 7;

/**
 * The colour doubles as the React key, so colours within one scheme must differ.
 */
function Bars({ colors }: { colors: readonly string[] }) {
  return (
    <View style={{ gap: 4 }}>
      {colors.map((color, i) => (
        <View key={color} style={{ height: 8, borderRadius: 4, width: BAR_WIDTHS[i], backgroundColor: color }} />
      ))}
    </View>
  );
}

export function ThemePreview({ theme }: { theme: PreferredTheme }) {
  const { getColor } = useColorPalette();
  // Clipping keeps the two square halves of the "system" picture inside the rounded corners.
  const frame = { height: 70, borderRadius: 10, overflow: 'hidden' as const };
  // `SCHEMES` has no entry for "system", so this case must return before the lookup below.
  if (theme === 'system') {
    return (
      <View style={[frame, { borderWidth: 1, borderColor: getColor('--border'), flexDirection: 'row' }]}>
        <View style={{ flex: 1, backgroundColor: SCHEMES.light.box }} />
        <View style={{ flex: 1, backgroundColor: SCHEMES.dark.box }} />
        <View
          style={{ position: 'absolute', top: PAD, left: PAD, right: PAD, height: 8, borderRadius: 4 }}
          pointerEvents="none"
        >
          <View style={{ height: 8, borderRadius: 4, width: '60%', backgroundColor: '#8A7B6C' }} />
        </View>
      </View>
    );
  }
  const scheme = SCHEMES[theme];
  return (
    <View
      style={[
        frame,
        { padding: PAD, backgroundColor: scheme.box },
        theme === 'light' ? { borderWidth: 1, borderColor: getColor('--border') } : null,
      ]}
    >
      <Bars colors={scheme.bars} />
    </View>
  );
}
