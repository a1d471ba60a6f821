import { ensureCameraPermission } from '@/ui';

/** Whether the camera may be opened now, asking the user when needed. */
export function cameraAccess(): Promise<boolean> {
  return ensureCameraPermission();
}
