/*
 * Checks the theme from colour strings up to the stored scheme at start. The pure functions are
 * called directly, the hooks are rendered, and the store is read through `getState()` and through
 * the record it saves. The settings store and the styling scheme are shared by the tests in this
 * file, so tests that change them rely on a reset before or after.
 */
import { Appearance } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { formatPaletteColor } from './getColor';
import { statusBarStyleFor } from './statusBarStyle';
import { applyStoredColorScheme } from './storedColorScheme';
import { themeVariables, PALETTE_VARIABLE_NAMES } from './themeVariables';
import { useColorPalette } from './useColorPalette';
import { useColorScheme } from './useColorScheme';
import { DEFAULT_USER_SETTINGS, USER_SETTINGS_STORE_NAME, useUserSettingsStore } from './userSettingsStore';

const light = themeVariables.default.light;

describe('palette colours', () => {
  // The options cover the ways alpha can be given: no options and an empty object both become 1,
  // while an explicit 0 stays 0 instead of falling back.
  it.each([
    ['--background', undefined, 'hsla(40, 33%, 97%, 1)'],
    ['--primary', { alpha: 0.28 }, 'hsla(82, 45%, 33%, 0.28)'],
    ['--foreground', { alpha: 0 }, 'hsla(24, 32%, 18%, 0)'],
    ['--border', {}, 'hsla(39, 28%, 84%, 1)'],
  ] as const)('%s %j → %s', (name, options, expected) => {
    expect(formatPaletteColor(light, name, options)).toBe(expected);
  });

  it('has all twenty variables in both schemes, dark equal to light', () => {
    // Both lists are sorted because only the set of names matters, not the order they are declared
    // in.
    expect(Object.keys(light).sort()).toEqual([...PALETTE_VARIABLE_NAMES].sort());
    expect(themeVariables.default.dark).toEqual(light);
  });

  it('keeps getColor stable across renders until the scheme changes', () => {
    const { result, rerender } = renderHook(() => ({ ...useColorPalette(), ...useColorScheme() }));
    const first = result.current.getColor;
    rerender({});
    // A rerender without a scheme change must return the same function, or effects and memos
    // depending on it would run again each time.
    expect(result.current.getColor).toBe(first);
    expect(result.current.colorScheme).toBe('light');
    act(() => result.current.setColorScheme('dark'));
    expect(result.current.colorScheme).toBe('dark');
    // The function is replaced although the dark colours equal the light ones, so its identity
    // signals the change of scheme and not a change of colour.
    expect(result.current.getColor).not.toBe(first);
    expect(result.current.getColor('--background')).toBe('hsla(40, 33%, 97%, 1)');
    // Puts the shared scheme back to light for the tests that follow.
    act(() => result.current.setColorScheme('light'));
  });
});

describe('status bar style', () => {
  it('follows the lightness of the background, not the scheme name', () => {
    expect(statusBarStyleFor(light)).toBe('dark');
    // A lightness of 9 is under the limit of 50 and gives light icons; the light palette's 97
    // gives dark ones.
    expect(statusBarStyleFor({ ...light, '--background': '24 20% 9%' })).toBe('light');
  });
});

describe('user settings store', () => {
  // `setState` merges, so the four fields return to their defaults while the setters stay in the
  // store.
  beforeEach(() => useUserSettingsStore.setState(DEFAULT_USER_SETTINGS));

  it('starts from the defaults: light scheme, reminders and lock off', () => {
    expect(useUserSettingsStore.getState()).toMatchObject({
      preferredTheme: 'light',
      preferredPalette: 'default',
      enabledPushNotifications: false,
      enabledLocalAuth: false,
    });
  });

  it('each setter replaces its own field and the whole record is saved', () => {
    // `s` is a snapshot: its setters keep working, but its fields do not change, so the state is
    // fetched again below.
    const s = useUserSettingsStore.getState();
    s.setPreferredTheme('system');
    s.setEnabledLocalAuth(true);
    s.setEnabledPushNotifications(true);
    expect(useUserSettingsStore.getState()).toMatchObject({
      preferredTheme: 'system',
      enabledLocalAuth: true,
      enabledPushNotifications: true,
      preferredPalette: 'default',
    });
    writeStoreDocumentsNow();
    const saved = JSON.parse(storeStorage.getItem(USER_SETTINGS_STORE_NAME) ?? '{}');
    // An exact match: the saved state holds these four fields and nothing else, the setters being
    // left out.
    expect(saved.state).toEqual({
      preferredTheme: 'system',
      preferredPalette: 'default',
      enabledPushNotifications: true,
      enabledLocalAuth: true,
    });
  });

  it('a new run reads the saved record synchronously at creation', () => {
    // The isolated registry loads new copies of both modules, standing in for a new run. Storage
    // is required inside it too, so that the new store reads from the same copy the record was
    // written to.
    jest.isolateModules(() => {
      const storage = require('@/storage') as typeof import('@/storage');
      storage.storeStorage.setItem(
        USER_SETTINGS_STORE_NAME,
        JSON.stringify({ state: { ...DEFAULT_USER_SETTINGS, preferredTheme: 'dark' }, version: 0 }),
      );
      // Required only after the record is written, because the store reads it while being created.
      // A later write would leave the default light.
      const fresh = require('./userSettingsStore') as typeof import('./userSettingsStore');
      expect(fresh.useUserSettingsStore.getState().preferredTheme).toBe('dark');
    });
  });
});

describe('the stored scheme at start', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    useUserSettingsStore.setState(DEFAULT_USER_SETTINGS);
  });

  // The phone reports light here; a scheme left unset would follow the phone when it turns dark.
  it.each(['light', 'dark'] as const)('a stored "%s" is put in force, also when the phone shows it', (stored) => {
    // The spy is on React Native's own setter, so it shows that the choice gets past the styling
    // library to the platform.
    const set = jest.spyOn(Appearance, 'setColorScheme');
    useUserSettingsStore.setState({ preferredTheme: stored });
    applyStoredColorScheme();
    expect(set).toHaveBeenCalledWith(stored);
    // The second call repeats the same value and must still reach the platform, so an equal scheme
    // is not skipped.
    applyStoredColorScheme();
    expect(set).toHaveBeenCalledTimes(2);
  });
});
