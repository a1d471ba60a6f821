/*
 * Lists usage tips for a product. `ideasFor` picks a group from the product type and tags and
 * returns text keys, which are translated here.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { LightbulbIcon } from '../icons';
import { ideasFor } from './ideasFor';

/** The card of three usage tips for a jar. */
export function UsageIdeas({ productType, tags }: { productType: string; tags: readonly string[] }) {
  // The namespace must hold every key in `IDEA_KEYS` as well as `title`.
  const { t } = useTranslation('UsageIdeas');
  const { getColor } = useColorPalette();
  // Keys differ within a group, so they also serve as React keys.
  return (
    <View className="mt-3 gap-2">
      <Text className="font-semibold text-foreground">{t('title')}</Text>
      <View className="gap-3 rounded-xl border border-border p-3">
        {ideasFor(productType, tags).map((key) => (
          <View key={key} className="flex-row items-start gap-2">
            <LightbulbIcon size={18} color={getColor('--primary')} />
            <Text className="flex-1 text-sm text-foreground">{t(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
