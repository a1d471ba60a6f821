/*
 * Keeps the user's settings in a zustand store that persists itself under one storage key. The
 * defaults form the initial state and each setter replaces a single field. When the stored copy is
 * loaded, it passes through a field reader before it is laid over the current state. The theme
 * preference is only recorded here: its setter does not touch the styling's scheme.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistStorage, readFields, readFlag, readOneOf, anyVersion } from '@/storage';
import { Palette } from './themeVariables';

export type PreferredTheme = 'light' | 'dark' | 'system';

export interface UserSettings {
  preferredTheme: PreferredTheme;
  preferredPalette: Palette;
  enabledPushNotifications: boolean;
  enabledLocalAuth: boolean;
}

export interface UserSettingsState extends UserSettings {
  setPreferredTheme(value: PreferredTheme): void;
  setEnabledPushNotifications(value: boolean): void;
  setEnabledLocalAuth(value: boolean): void;
}

export const USER_SETTINGS_STORE_NAME = 'user-settings-storage-v2';

export const DEFAULT_USER_SETTINGS: UserSettings = {
  preferredTheme: 'light',
  preferredPalette: Palette.Default,
  enabledPushNotifications: false,
  enabledLocalAuth: false,
};

const readSettings = readFields<UserSettings>({
  preferredTheme: readOneOf<PreferredTheme>(['light', 'dark', 'system']),
  preferredPalette: readOneOf<Palette>(Object.values(Palette)),
  enabledPushNotifications: readFlag,
  enabledLocalAuth: readFlag,
});

export const useUserSettingsStore = create<UserSettingsState>()(
  persist(
    (set) => ({
      ...DEFAULT_USER_SETTINGS,
      setPreferredTheme: (preferredTheme) => set({ preferredTheme }),
      setEnabledPushNotifications: (enabledPushNotifications) => set({ enabledPushNotifications }),
      setEnabledLocalAuth: (enabledLocalAuth) => set({ enabledLocalAuth }),
    }),
    {
      name: USER_SETTINGS_STORE_NAME,
      storage: persistStorage,
      // `current` is spread first, so the setters survive and the data fields returned by the
      // reader win over the defaults.
      merge: (stored, current) => ({ ...current, ...readSettings(stored) }),
      migrate: anyVersion,
    },
  ),
);
