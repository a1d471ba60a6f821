/*
 * Renders the real screen against the real settings store and styling scheme, replacing only the
 * status-bar call and the haptic. Each press is followed to its effects: the checked card, the
 * stored preference, the scheme in force and the feedback. The store and the scheme outlive a
 * render, so both are set back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { setStatusBarStyle } from 'expo-status-bar';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { AppearanceScreen } from './AppearanceScreen';
import { colorScheme } from 'nativewind';
import { DEFAULT_USER_SETTINGS, USER_SETTINGS_STORE_NAME, useUserSettingsStore } from '../userSettingsStore';

// The rest of the module stays real; only the setter is replaced, so its calls can be counted.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));
const statusBar = setStatusBarStyle as jest.Mock;
let haptic: jest.SpyInstance;

beforeEach(() => {
  // The stored preference and the scheme in force are separate states, so both start at light.
  useUserSettingsStore.setState(DEFAULT_USER_SETTINGS);
  colorScheme.set('light');
  haptic = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  statusBar.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const card = (name: string) => screen.getByRole('radio', { name });

describe('AppearanceScreen', () => {
  it('on a fresh install shows the title and checks "Light"', () => {
    render(<AppearanceScreen />);
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeTruthy();
    expect(screen.getByText('App Theme')).toBeTruthy();
    expect(card('Light')).toBeChecked();
    expect(card('Dark')).not.toBeChecked();
    expect(card('Like the phone')).not.toBeChecked();
    expect(screen.getByTestId('theme-choices').props.accessibilityRole).toBe('radiogroup');
  });

  it('choosing "Dark" stores it, applies it at once and plays the success haptic', () => {
    render(<AppearanceScreen />);
    fireEvent.press(card('Dark'));
    expect(card('Dark')).toBeChecked();
    expect(useUserSettingsStore.getState().preferredTheme).toBe('dark');
    expect(colorScheme.get()).toBe('dark');
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // Forces the pending write, so the saved record can be read on the next line without waiting.
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem(USER_SETTINGS_STORE_NAME) ?? '{}').state.preferredTheme).toBe('dark');
  });

  it('keeps dark status-bar content in both schemes, since the background stays light', () => {
    render(<AppearanceScreen />);
    expect(statusBar).toHaveBeenLastCalledWith('dark');
    fireEvent.press(card('Dark'));
    expect(statusBar).toHaveBeenLastCalledWith('dark');
    // One call comes from mounting and one from the change of scheme. The check on the last call
    // alone would also pass if the press had triggered nothing.
    expect(statusBar.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('pressing the checked card again stores, applies and plays the haptic again', () => {
    render(<AppearanceScreen />);
    fireEvent.press(card('Like the phone'));
    fireEvent.press(card('Like the phone'));
    expect(useUserSettingsStore.getState().preferredTheme).toBe('system');
    // The haptic count shows that the second press is handled in full, not skipped because the
    // value is unchanged.
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(card('Like the phone')).toBeChecked();
  });
});
