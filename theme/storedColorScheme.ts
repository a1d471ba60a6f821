import { colorScheme as stylingColorScheme } from 'nativewind';
import { useUserSettingsStore } from './userSettingsStore';

/**
 * Puts the stored scheme in force; the settings store is filled synchronously when it is created. Set even
 * when it matches the phone's scheme of the moment: unset, the app would follow the phone when it turns.
 */
export function applyStoredColorScheme(): void {
  const preferred = useUserSettingsStore.getState().preferredTheme;
  if (preferred) stylingColorScheme.set(preferred);
}
