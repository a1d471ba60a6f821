import { useFonts } from 'expo-font';
import { appFonts } from '@/theme';

// The browser loads the header font at start; texts draw in the fallback face until it arrives.
export function useAppFonts(): void {
  useFonts(appFonts);
}
