/*
 * Shows one jar of a serving suggestion, with the product given by the parent and the reason
 * looked up by the match's id. It has three outcomes: a placeholder while loading, nothing without
 * a product, or a link to the product page.
 */
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import type { ServeWithMatch } from '../../serveWith';
import { useTranslation } from '@/localisation';
import type { Product } from '@/shop';
import { cn, Picture, spokenLabel, Text } from '@/ui';
import { Skeleton } from '@/ui/animated';
import { Scale } from './Scale';

export interface MatchRowProps {
  match: ServeWithMatch;
  product: Product | null | undefined;
  loading: boolean;
  /**
   * Leaves out the top border, which otherwise divides a row from the one above.
   */
  first: boolean;
}

/** One suggested jar: a link to its page with its reason and its place between sweet and savoury. */
export function MatchRow({ match, product, loading, first }: MatchRowProps) {
  const { t } = useTranslation('ServeWith');
  const router = useRouter();
  // Checked before the product, so a jar still on its way shows a placeholder instead of leaving a
  // gap.
  if (loading) return <Skeleton className="h-16 rounded-xl" />;
  if (!product) return null;
  const why = t(`why.${match.id}`);
  // A product with no variants counts as sold out too, since `some` is false on an empty list. The
  // row stays a link either way.
  const soldOut = !product.variants.some((v) => v.availableForSale);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={spokenLabel(`${product.title}. ${why}`)}
      onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: product.handle } })}
      className={cn('flex-row gap-3 py-3 active:opacity-80', !first && 'border-t border-border')}
    >
      <Picture testID="match-picture" uri={product.featuredImage?.url} className="h-[52px] w-[52px] rounded-xl" />
      <View className="flex-1 gap-0.5">
        <Text numberOfLines={2} className="font-semibold">
          {product.title}
        </Text>
        <Text className="text-sm text-muted-foreground">{why}</Text>
        {soldOut ? <Text className="text-xs font-semibold text-destructive">{t('soldOut')}</Text> : null}
        <Scale value={match.sweet} />
      </View>
    </Pressable>
  );
}
