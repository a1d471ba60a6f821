/*
 * Joins the stored palette preference with the scheme in force to pick one variable table, and
 * hands that table out with a colour formatter bound to it.
 */
import { useCallback, useMemo } from 'react';
import { formatPaletteColor, type ColorOptions } from './getColor';
import { themeVariables, Palette, type ColorVariable, type PaletteTable } from './themeVariables';
import { useColorScheme } from './useColorScheme';
import { useUserSettingsStore } from './userSettingsStore';

export interface ColorPaletteState {
  colorPalette: PaletteTable;
  getColor(name: ColorVariable, options?: ColorOptions): string;
}

export function useColorPalette(): ColorPaletteState {
  const preferredPalette = useUserSettingsStore((s) => s.preferredPalette);
  const { colorScheme } = useColorScheme();
  // A palette name missing from the table falls back to the default palette, so the scheme lookup
  // does not run on undefined.
  const colorPalette = useMemo(
    () => (themeVariables[preferredPalette] ?? themeVariables[Palette.Default])[colorScheme],
    [preferredPalette, colorScheme],
  );
  const getColor = useCallback(
    (name: ColorVariable, options?: ColorOptions) => formatPaletteColor(colorPalette, name, options),
    [colorPalette],
  );
  return { colorPalette, getColor };
}
