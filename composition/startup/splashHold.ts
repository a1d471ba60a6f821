import * as SplashScreen from 'expo-splash-screen';

// The splash stays until the auth provider releases it, then fades out in 300 ms.
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ duration: 300, fade: true });
}
