/*
 * Draws a round avatar: the picture when there is a `uri`, otherwise the initial of the name on a
 * tint of the primary colour. The circle is hidden from screen readers, so whatever surrounds it
 * has to speak the name. The letter scales with `size`: 54 gives font size 21 and line height 27.
 */
import { Image, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text } from '../controls/Text';

export interface InitialAvatarProps {
  name?: string | null;
  uri?: string | null;
  size?: number;
}

/** The first character of the trimmed name in upper case, or a middle dot when there is none. */
export function initialOf(name?: string | null): string {
  // `Array.from` splits by code point, so an emoji stored as a surrogate pair isn't cut in half. A
  // missing or blank name gives an empty array, and `first` is undefined.
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '·';
}

export function InitialAvatar({ name, uri, size = 54 }: InitialAvatarProps) {
  const { getColor } = useColorPalette();
  return (
    <View
      testID="initial-avatar"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="items-center justify-center overflow-hidden"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: getColor('--primary', { alpha: 0.1 }),
      }}
    >
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <Text
          className="font-serif font-bold text-primary"
          style={{ fontSize: Math.round(size * 0.38), lineHeight: Math.round(size * 0.5) }}
        >
          {initialOf(name)}
        </Text>
      )}
    </View>
  );
}
