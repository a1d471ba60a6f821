// The browser's file chooser takes the photo (with the camera where it offers one) and asks by itself.
export async function cameraAccess(): Promise<boolean> {
  return true;
}
