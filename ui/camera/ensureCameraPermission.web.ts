import { CAMERA_BLOCKED, CAMERA_PROMPT, runCameraGate } from './cameraGate';

// The web's Alert draws nothing, so the browser's own dialogs stand in and the gate always settles.
const dialogs = {
  askFirst: async () => {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return true;
    return window.confirm(`${CAMERA_PROMPT.title}\n\n${CAMERA_PROMPT.message}`);
  },
  tellBlocked: () => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      setTimeout(() => window.alert(`${CAMERA_BLOCKED.title}\n\n${CAMERA_BLOCKED.message}`), 0);
    }
  },
};

export function ensureCameraPermission(): Promise<boolean> {
  return runCameraGate(dialogs);
}
