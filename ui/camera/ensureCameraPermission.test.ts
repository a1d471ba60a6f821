/*
 * Runs the camera gate through its public entry with expo-camera and React Native's Alert replaced
 * by spies, so each case picks the permission state and plays the user by calling a button's
 * onPress. Cases that show the pre-prompt hold the promise without awaiting it, let the gate reach
 * the dialog, press a button and only then await the answer. After each test restoreAllMocks puts
 * the real functions back.
 */
import { Alert, type AlertButton } from 'react-native';
import { Camera } from 'expo-camera';
import { ensureCameraPermission } from '@/ui';

type Permission = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;
/**
 * The status stays 'undetermined' for a refusal that is final too; the gate reads only granted and
 * canAskAgain, so those two steer a case.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined', expires: 'never' }) as Permission;

let alert: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * Leaving out afterAsking gives the request spy no answer of its own, which suits cases that
 * expect no system prompt. An Error makes the request reject instead of resolve.
 */
function givenPermission(current: Permission, afterAsking?: Permission | Error) {
  jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(current);
  request = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
  if (afterAsking instanceof Error) request.mockRejectedValue(afterAsking);
  else if (afterAsking) request.mockResolvedValue(afterAsking);
}

/**
 * The buttons are the third argument of the latest alert. A text that matches no button presses
 * nothing, and an answer that waits for the dialog would then stay pending.
 */
function pressOnAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ensureCameraPermission', () => {
  it('already granted: true at once, no dialog, no system prompt', async () => {
    givenPermission(permission(true, true));
    await expect(ensureCameraPermission()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('first time: the Italian pre-prompt, "Non ora" answers false without asking the system', async () => {
    givenPermission(permission(false, true));
    const answer = ensureCameraPermission();
    // The gate awaits the permission reading before it shows the dialog; setImmediate runs after
    // the pending promise callbacks, so the alert has been shown once this resolves.
    await new Promise(setImmediate);
    expect(alert).toHaveBeenCalledWith(
      'Serve la fotocamera',
      "La usiamo solo per fotografare gli ingredienti: potrai rivedere la foto prima dell'invio.",
      [expect.objectContaining({ text: 'Non ora', style: 'cancel' }), expect.objectContaining({ text: 'Continua' })],
      { cancelable: false },
    );
    pressOnAlert('Non ora');
    await expect(answer).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', permission(true, true), true],
    ['refused', permission(false, false), false],
    ['a failing request', new Error('boom'), false],
  ])('"Continua" then the system answers %s', async (_, afterAsking, expected) => {
    givenPermission(permission(false, true), afterAsking);
    const answer = ensureCameraPermission();
    await new Promise(setImmediate);
    pressOnAlert('Continua');
    await expect(answer).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('refused for good: the settings hint and false without waiting for the dialog', async () => {
    givenPermission(permission(false, false));
    // No button is pressed here, so the promise can resolve only if the gate goes on without the
    // dialog's answer.
    await expect(ensureCameraPermission()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Fotocamera disattivata',
      'Per fotografare gli ingredienti riattivala da: Impostazioni → App → Vallorsa → Autorizzazioni → Fotocamera.',
    );
  });

  it('a failing first reading reaches the caller and shows nothing', async () => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera module'));
    await expect(ensureCameraPermission()).rejects.toThrow('no camera module');
    expect(alert).not.toHaveBeenCalled();
  });
});
