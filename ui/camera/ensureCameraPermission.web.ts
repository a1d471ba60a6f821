// In the browser a photo comes from the image picker's file input: it needs no camera permission, and the
// browser asks for the camera itself where it offers one. Asking first would show a confirm dialog and turn
// the camera on before the chooser opens, and a browser opens a file chooser only while the tap that asked
// for it is recent: after a dialog and a permission prompt it may open none.
export async function ensureCameraPermission(): Promise<boolean> {
  return true;
}
