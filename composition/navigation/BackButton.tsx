import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ArrowLeftIcon, Button } from '@/ui';

// The header's back control: one step back, shown only when there is somewhere to go back to.
export function BackButton() {
  const router = useRouter();
  const { getColor } = useColorPalette();
  const { t } = useTranslation('NotFoundScreen');
  if (!router.canGoBack()) return null;
  return (
    <Button variant="ghost" size="icon" accessibilityLabel={t('goBack')} onPress={() => router.back()}>
      <ArrowLeftIcon size={24} color={getColor('--foreground')} />
    </Button>
  );
}
