import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { vars } from 'nativewind';
import { useColorPalette } from './useColorPalette';

/** The root view that sets the palette's variables for the class-name styling of everything inside it. */
export function CustomPaletteWrapper({ style, ...props }: ViewProps) {
  const { colorPalette } = useColorPalette();
  const paletteStyle = useMemo(() => vars(colorPalette), [colorPalette]);
  return <View {...props} style={[{ flex: 1 }, paletteStyle, style]} />;
}
