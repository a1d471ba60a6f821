import { Camera } from 'expo-camera';

// Fixed Italian texts: the dialogs stay in Italian whatever the interface language.
export const CAMERA_PROMPT = {
  title: 'Serve la fotocamera',
  message: "La usiamo solo per fotografare gli ingredienti: potrai rivedere la foto prima dell'invio.",
  cancel: 'Non ora',
  confirm: 'Continua',
} as const;

export const CAMERA_BLOCKED = {
  title: 'Fotocamera disattivata',
  message:
    'Per fotografare gli ingredienti riattivala da: Impostazioni → App → Vallorsa → Autorizzazioni → Fotocamera.',
} as const;

export interface CameraDialogs {
  /** Shows the pre-prompt; resolves true for "Continua", false for "Non ora". */
  askFirst(): Promise<boolean>;
  /** Tells the user the permission is off for good; nobody waits for it to close. */
  tellBlocked(): void;
}

export async function runCameraGate(dialogs: CameraDialogs): Promise<boolean> {
  // A failure of this first reading reaches the caller as it is.
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (current.canAskAgain) {
    if (!(await dialogs.askFirst())) return false;
    try {
      const asked = await Camera.requestCameraPermissionsAsync();
      return asked.granted;
    } catch {
      return false;
    }
  }
  dialogs.tellBlocked();
  return false;
}
