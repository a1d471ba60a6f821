import { showAlert } from '../alert/alert';
import { CAMERA_BLOCKED, CAMERA_PROMPT, runCameraGate } from './cameraGate';

const dialogs = {
  askFirst: () =>
    new Promise<boolean>((resolve) => {
      // Only its two buttons close it, so every call that shows it ends with an answer.
      showAlert(
        CAMERA_PROMPT.title,
        CAMERA_PROMPT.message,
        [
          { text: CAMERA_PROMPT.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: CAMERA_PROMPT.confirm, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    }),
  tellBlocked: () => showAlert(CAMERA_BLOCKED.title, CAMERA_BLOCKED.message),
};

/** True when the camera may be used now; explains first and points to the settings when refused for good. */
export function ensureCameraPermission(): Promise<boolean> {
  return runCameraGate(dialogs);
}
