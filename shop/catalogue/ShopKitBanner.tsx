/*
 * Shows a full-width banner that is one single button; the pill at its right is plain text inside
 * it and has no press of its own. The caller decides where a press leads.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PackageIcon, Text } from '@/ui';
import { composedLabel } from '../a11y';

/** The banner of the kit of the month across the shop front. */
export function ShopKitBanner({ onPress }: { onPress: () => void }) {
  // The title is read from the Home texts, the subtitle and the pill from the Shop texts, so a
  // change to the Home kit label changes this banner too.
  const { t: tHome } = useTranslation('Home');
  const { t } = useTranslation('Shop');
  const { getColor } = useColorPalette();
  // Kept in a variable because both the spoken label and the visible heading use it.
  const title = tHome('kitLabel');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel([title, t('kitSub'), t('kitCta')].join(', '))}
      onPress={onPress}
      className="mx-5 mt-2 flex-row items-center gap-3 rounded-2xl bg-primary p-4 active:opacity-90"
    >
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-primary-foreground/20">
        <PackageIcon size={24} color={getColor('--primary-foreground')} />
      </View>
      <View className="flex-1">
        <Text className="font-serif text-base font-semibold text-primary-foreground">{title}</Text>
        <Text className="text-xs text-primary-foreground">{t('kitSub')}</Text>
      </View>
      <View className="rounded-full bg-primary-foreground px-3 py-1.5">
        <Text className="text-xs font-semibold text-primary">{t('kitCta')}</Text>
      </View>
    </Pressable>
  );
}
