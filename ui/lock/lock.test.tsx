/*
 * Tests the lock at two levels: first the timing rule alone, called with explicit times, then the
 * mounted gate, driven by a captured app-state handler and a clock the tests move. Both levels
 * share the stored background time and the settings store, which outlive a single test, so they
 * are reset around each one. The gate tests follow the path from an app-state change through the
 * raised flag to the drawn lock, and back down after a passed check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal, Platform, Text, type AppStateStatus } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { globalStorage } from '@/storage';
import { useUserSettingsStore } from '@/theme';
import { BottomSheet } from '../sheets/BottomSheet';
import { LocalAuthGate } from './LocalAuthGate';
import { LOCAL_AUTH_DELAY_MS, MOVED_TO_BACKGROUND_AT, onAppStateForLock } from './useLocalAuth';

/**
 * Any fixed moment would do, since the rule looks only at the difference between two times.
 */
const T0 = 1_700_000_000_000;

beforeEach(() => globalStorage.removeItem(MOVED_TO_BACKGROUND_AT));

describe('lock timing', () => {
  // The limit itself locks, because only an absence shorter than the delay is let through: 29 000
  // is below 30 000, while 30 000 is not.
  it.each([
    [29_000, false],
    [LOCAL_AUTH_DELAY_MS, true],
    [120_000, true],
  ])('setting on, back after %i ms: lock %s', (away, locks) => {
    onAppStateForLock('background', true, T0);
    // 'inactive' neither reads nor clears the stored time, so passing through it on the way back
    // does not spoil the check made at 'active'.
    expect(onAppStateForLock('inactive', true, T0 + away)).toBe(false);
    expect(onAppStateForLock('active', true, T0 + away)).toBe(locks);
    // A raised lock uses up the stored time; a short absence leaves it until the next background.
    expect(globalStorage.getItem(MOVED_TO_BACKGROUND_AT)).toBe(locks ? null : String(T0));
    // The first 'active' removed the time, so a second one has nothing to measure from. Otherwise
    // the app would lock again right after an unlock.
    if (locks) expect(onAppStateForLock('active', true, T0 + away + 1)).toBe(false);
  });

  it('setting off: no lock after any absence and no stored time', () => {
    // A time left over from when the setting was on must go as well, or switching it on again
    // could measure an absence from it.
    globalStorage.setItem(MOVED_TO_BACKGROUND_AT, String(T0));
    expect(onAppStateForLock('background', false, T0)).toBe(false);
    expect(globalStorage.getItem(MOVED_TO_BACKGROUND_AT)).toBeNull();
    expect(onAppStateForLock('active', false, T0 + 3_600_000)).toBe(false);
  });

  // With null the storage stays empty; the text turns into NaN, which fails the finite check.
  it.each([[null], ['not a time']])('stored time %j means no lock', (stored) => {
    if (stored) globalStorage.setItem(MOVED_TO_BACKGROUND_AT, stored);
    expect(onAppStateForLock('active', true, T0)).toBe(false);
  });
});

describe('LocalAuthGate', () => {
  // The handler registered last. The hook subscribes again when the setting changes, so this one
  // knows the current setting.
  let emit: (state: AppStateStatus) => void;
  let now = T0;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Reads `now` at each call, so a test can move the clock between two events.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    // Also puts back the replaced `Platform.OS`. The setting must be off before the next test,
    // since a gate mounted with it on starts locked.
    jest.restoreAllMocks();
    // the gate is still mounted here: its update to the reset setting happens inside act
    act(() => useUserSettingsStore.setState({ enabledLocalAuth: false }));
  });

  // Stores T0 on leaving and comes back at T0 + ms: 45 000 passes the 30 000 limit and raises the
  // lock.
  function leaveFor(ms: number) {
    act(() => {
      now = T0;
      emit('background');
      now = T0 + ms;
      emit('active');
    });
  }

  const LOCKED = 'App is locked. Please authenticate to continue.';
  // the wrapper around the app's own content, and whether screen readers are kept out of it
  const contentHidden = () => {
    let node = screen.getByText('Home', { includeHiddenElements: true }).parent;
    // Stops at the first ancestor that sets the prop at all. The gate sets it to false when
    // unlocked, so a test for a truthy value would climb past it.
    while (node && node.props.accessibilityElementsHidden === undefined) node = node.parent;
    return node?.props.accessibilityElementsHidden === true;
  };

  it('locks a start with the setting on from its first frame, before any of the app can be read', async () => {
    const prompt = jest.spyOn(LocalAuthentication, 'authenticateAsync').mockResolvedValue({ success: true });
    // One second away would not raise the lock by the timing rule; here the setting alone does it
    // at the start.
    globalStorage.setItem(MOVED_TO_BACKGROUND_AT, String(T0 - 1000));
    useUserSettingsStore.setState({ enabledLocalAuth: true });
    render(
      <LocalAuthGate>
        <Text>Home</Text>
      </LocalAuthGate>,
    );
    // Checked before anything is awaited, because the mocked prompt resolves at once and soon
    // lifts the lock.
    screen.getByText(LOCKED);
    expect(contentHidden()).toBe(true);
    expect(globalStorage.getItem(MOVED_TO_BACKGROUND_AT)).toBeNull();
    await waitFor(() => expect(screen.queryByText(LOCKED)).toBeNull());
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(contentHidden()).toBe(false);
  });

  it.each([
    ['iOS', 'ios', (node: { type: unknown }) => node.type === 'RNSFullWindowOverlay'],
    ['Android', 'android', (node: { type: unknown }) => node.type === Modal],
  ] as const)('on %s a return with a sheet open draws the lock above the sheet', async (_os, os, isTopLayer) => {
    // Must come before the render, as the lock layer picks its container from the platform while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    // A cancelled check keeps the lock up, so its layer can still be examined.
    jest.spyOn(LocalAuthentication, 'authenticateAsync').mockResolvedValue({ success: false, error: 'user_cancel' });
    render(
      <LocalAuthGate>
        <Text>Home</Text>
        <BottomSheet visible onClose={() => undefined} closeLabel="Close" title="Add to plan">
          <Text>In the sheet</Text>
        </BottomSheet>
      </LocalAuthGate>,
    );
    // turned on in the foreground: no lock until the next absence
    act(() => useUserSettingsStore.setState({ enabledLocalAuth: true }));
    // The flag's starting value is worked out once, at mount, when the setting was still off.
    expect(screen.queryByText(LOCKED)).toBeNull();
    leaveFor(45_000);

    let layer = screen.getByText(LOCKED).parent;
    while (layer && !isTopLayer(layer)) layer = layer.parent;
    expect(layer).toBeTruthy();
    // the sheet is not inside the lock's layer: the lock is a layer of its own, drawn after it
    expect(layer!.findAll((node) => node.props.children === 'In the sheet')).toEqual([]);
    expect(contentHidden()).toBe(true);
    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalled());
  });

  it('locks a long return while the setting is on and unlocks on a passed check', async () => {
    // The first answer goes to the prompt the lock opens by itself, the second to the press on
    // "Unlock".
    const prompt = jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' })
      .mockResolvedValueOnce({ success: true });
    render(
      <LocalAuthGate>
        <Text>Home</Text>
      </LocalAuthGate>,
    );
    act(() => useUserSettingsStore.setState({ enabledLocalAuth: true }));
    leaveFor(45_000);
    expect(await screen.findByText('App is locked. Please authenticate to continue.')).toBeTruthy();
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // The cancelled first prompt leaves the lock up.
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await waitFor(() =>
      expect(screen.queryByText('App is locked. Please authenticate to continue.')).not.toBeOnTheScreen(),
    );
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('never locks while the setting is off', () => {
    render(
      <LocalAuthGate>
        <Text>Home</Text>
      </LocalAuthGate>,
    );
    // With the setting off, 'background' clears the stored time instead of writing it, so even ten
    // minutes leave nothing to compare.
    leaveFor(10 * 60_000);
    expect(screen.queryByText('App is locked. Please authenticate to continue.')).toBeNull();
    expect(globalStorage.getItem(MOVED_TO_BACKGROUND_AT)).toBeNull();
  });
});
