/*
 * Draws a row of five tappable stars and reports taps without keeping any state. The value passed
 * in decides on each render which stars are filled and which one is announced as checked. A tap
 * gives a haptic tick and then calls onChange, so the row changes only once the caller passes a
 * new value back.
 */
import * as Haptics from 'expo-haptics';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useColorPalette } from '@/theme';

export interface StarRatingProps {
  /** 1 to 5, or none. */
  value: number | undefined | null;
  /** Called with the tapped star, or with none when the current star is tapped again. */
  onChange(value: number | undefined): void;
  /** The spoken label of star n. */
  starLabel(n: number): string;
}

const STARS = [1, 2, 3, 4, 5] as const;
const FILLED = '#B7791F';
/**
 * The touch area is larger than the 28 point drawing inside it, so neighbouring stars stay easy to
 * hit.
 */
const TARGET = 44;
const STAR_SIZE = 28;
/**
 * Drawn in a 24 by 24 box; the viewBox below must match it, or the star is cropped or shrunk.
 */
const STAR_PATH = 'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

function selectionTick() {
  try {
    // Two failures are swallowed: a rejected promise here and a synchronous throw in the catch
    // below. Either way the tap still reaches onChange.
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

/** Five stars announced as a radio group; the caller holds the value. */
export function StarRating({ value, onChange, starLabel }: StarRatingProps) {
  const { getColor } = useColorPalette();
  const outline = getColor('--muted-foreground');
  return (
    <View accessibilityRole="radiogroup" className="flex-row items-center">
      {STARS.map((n) => {
        // Filling is cumulative while selection is exact: a value of 3 fills stars 1 to 3 but
        // checks only star 3, and 3.5 fills three and checks none.
        const filled = typeof value === 'number' && n <= value;
        const selected = value === n;
        return (
          <Pressable
            key={n}
            testID={`star-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(n)}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => {
              selectionTick();
              onChange(n === value ? undefined : n);
            }}
            style={({ pressed }) => ({
              width: TARGET,
              height: TARGET,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={filled ? FILLED : 'none'}
                stroke={filled ? FILLED : outline}
                strokeWidth={1.6}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}
