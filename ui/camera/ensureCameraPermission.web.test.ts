/*
 * Checks that the browser variant answers true without touching the camera module or a browser
 * dialog.
 */
import { Camera } from 'expo-camera';
import { ensureCameraPermission } from './ensureCameraPermission.web';

const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

afterEach(() => jest.restoreAllMocks());

it('lets the file chooser open in the browser without a dialog or a camera permission', async () => {
  browser.alert = jest.fn();
  // Answers false, so a variant that asked here and heeded the answer would also miss the expected
  // true.
  browser.confirm = jest.fn(() => false);
  const read = jest.spyOn(Camera, 'getCameraPermissionsAsync');
  const ask = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
  await expect(ensureCameraPermission()).resolves.toBe(true);
  expect(browser.confirm).not.toHaveBeenCalled();
  expect(browser.alert).not.toHaveBeenCalled();
  expect(read).not.toHaveBeenCalled();
  expect(ask).not.toHaveBeenCalled();
});
