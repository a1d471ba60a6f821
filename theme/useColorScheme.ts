import { colorScheme as stylingColorScheme, useColorScheme as useStylingColorScheme } from 'nativewind';
import type { ColorSchemeName } from './themeVariables';
import type { PreferredTheme } from './userSettingsStore';

export interface ColorSchemeState {
  /** The scheme in force; "light" while the styling reports none. */
  colorScheme: ColorSchemeName;
  /** "system" makes the scheme follow the phone from then on. */
  setColorScheme(scheme: PreferredTheme): void;
}

// The hook's own setter refuses to run until the compiled stylesheet has announced its dark-mode
// flag (never, under jest); the scheme store underneath takes the same values without that check.
function setColorScheme(scheme: PreferredTheme) {
  stylingColorScheme.set(scheme);
}

export function useColorScheme(): ColorSchemeState {
  const { colorScheme } = useStylingColorScheme();
  return { colorScheme: colorScheme ?? 'light', setColorScheme };
}
