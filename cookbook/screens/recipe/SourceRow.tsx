/*
 * Puts the source's badge, its site and author, and a link to the original page in one wrapping
 * row. The badge is drawn for every source, while the other two parts drop out when their data is
 * missing.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { openAddress } from '@/settings';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import type { RecipeSource } from '../../types';
import { SourceBadge } from '../../ui/SourceBadge';
import { ExternalLinkIcon } from './icons';
import { openableUrl } from './openableUrl';

/** Where the recipe came from: its kind, site and author, and a link to the page when it is a web page. */
export function SourceRow({ source }: { source: RecipeSource }) {
  const { t } = useTranslation('CookbookRecipe');
  const { getColor } = useColorPalette();
  // Missing parts are removed before joining, so a site alone gives "blog.it" with no stray dot,
  // and neither gives an empty text that is not drawn.
  const byline = [source.site, source.author].filter(Boolean).join(' · ');
  // The link depends on this result and opens it, not the raw source.url.
  const url = openableUrl(source.url);
  return (
    <View className="flex-row flex-wrap items-center gap-x-3 gap-y-1">
      <SourceBadge kind={source.kind} />
      {byline ? <Text className="text-sm text-muted-foreground">{byline}</Text> : null}
      {url ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openAddress(url)}
          className="min-h-[32px] flex-row items-center gap-1"
        >
          <ExternalLinkIcon size={14} color={getColor('--primary')} />
          <Text className="text-sm font-semibold text-primary">{t('openOriginal')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
