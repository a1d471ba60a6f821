import { Toaster } from 'sonner-native';
import { useColorPalette } from '@/theme';

/** The one toast host of the app, in the palette's muted colour with foreground text. */
export function ToastRoot() {
  const { getColor } = useColorPalette();
  const text = getColor('--foreground');
  return (
    <Toaster
      toastOptions={{
        style: { backgroundColor: getColor('--muted') },
        titleStyle: { color: text },
        descriptionStyle: { color: text },
      }}
    />
  );
}
