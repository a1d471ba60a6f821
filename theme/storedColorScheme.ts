import { colorScheme as stylingColorScheme } from 'nativewind';
import { useUserSettingsStore } from './userSettingsStore';

/** Puts the stored scheme in force; the settings store is filled synchronously when it is created. */
export function applyStoredColorScheme(): void {
  const preferred = useUserSettingsStore.getState().preferredTheme;
  if (preferred && preferred !== stylingColorScheme.get()) stylingColorScheme.set(preferred);
}
