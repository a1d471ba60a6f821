import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

// Starts the app again from its storage; a development build reloads through its dev menu instead.
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
