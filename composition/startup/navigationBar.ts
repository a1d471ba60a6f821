import { Platform } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';

// Android draws its navigation bar edge to edge over the app's own background ("--background"), so only the
// button style is ours to set: dark buttons in every scheme. Never awaited; a failure changes nothing.
export function styleNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('dark');
  } catch {
    // no navigation bar to style
  }
}
