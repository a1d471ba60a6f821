// Public names of this feature; others import only from here.
export { themeVariables, Palette, PALETTE_VARIABLE_NAMES } from './themeVariables';
export type { ColorSchemeName, PaletteVariable, ColorVariable, PaletteTable } from './themeVariables';
export { cn } from './cn';
export { useColorScheme } from './useColorScheme';
export { applyStoredColorScheme } from './storedColorScheme';
export type { ColorSchemeState } from './useColorScheme';
export { useColorPalette } from './useColorPalette';
export type { ColorPaletteState } from './useColorPalette';
export { formatPaletteColor } from './getColor';
export type { ColorOptions } from './getColor';
export { CustomPaletteWrapper } from './CustomPaletteWrapper';
export { useUserSettingsStore, USER_SETTINGS_STORE_NAME, DEFAULT_USER_SETTINGS } from './userSettingsStore';
export type { UserSettings, UserSettingsState, PreferredTheme } from './userSettingsStore';
export { statusBarStyleFor } from './statusBarStyle';
export { appFonts } from './fonts';
