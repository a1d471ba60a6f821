import * as SplashScreen from 'expo-splash-screen';
import { afterNextDrawing } from '@/ui';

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
