import { useNavigation } from 'expo-router';

export interface NavigationEntry {
  setOptions(options: Record<string, unknown>): void;
}

/** The navigator entry of the calling screen, or undefined outside any navigator. */
export function useNavigationEntry(): NavigationEntry | undefined {
  try {
    return useNavigation<NavigationEntry>();
  } catch {
    return undefined;
  }
}
