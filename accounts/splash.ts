import * as SplashScreen from 'expo-splash-screen';

// Runs the work two animation frames from now, once what was just laid out has been drawn. Returns a cancel.
export function afterNextDrawing(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = 0;
      work();
    });
  });
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}

// Two animation frames after a layout, so the first screen is drawn under the splash before it fades.
// Hiding an already hidden splash does nothing.
export function releaseSplashAfterLayout(): void {
  afterNextDrawing(() => {
    try {
      SplashScreen.hide();
    } catch {
      // no splash to hide on this platform
    }
  });
}
