/*
 * Offers the shop products that match a list of ingredients and adds them to the cart together.
 * The loaded products are matched against the ingredients, and that one result drives the
 * analytics event, the texts and the purchase. A press turns the matches into cart lines, waits
 * for the cart to take them and then opens the cart page.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { vallorsaProductsForIngredients } from '@/ingredients';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, Text } from '@/ui';
import { useCartStore } from '../cart/cartStore';
import { CartPlusIcon } from '../icons';
import { isShopifyConfigured } from '../storefront/config';
import { jarLines } from './buyJars';
import { useShopifyProducts } from './catalogueQueries';

export interface BuyVallorsaIngredientsProps {
  ingredients: readonly string[];
  /** Where the card is shown, for its analytics events. */
  source: string;
}

export const BUY_JARS_PAGE_SIZE = 50;

/** Names the shop's jars found among the ingredients and puts one of each into the cart with one tap. */
export function BuyVallorsaIngredients({ ingredients, source }: BuyVallorsaIngredientsProps) {
  const { t } = useTranslation('BuyVallorsaIngredients');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const { products } = useShopifyProducts({ pageSize: BUY_JARS_PAGE_SIZE });
  const addItems = useCartStore((s) => s.addItems);
  const isMutating = useCartStore((s) => s.isMutating);

  // The memo compares the ingredients by reference, so a caller that builds a new array on every
  // render repeats the matching each time.
  const matches = useMemo(() => {
    // No configured shop and no products loaded yet both give an empty list, which hides the card
    // instead of showing a loading state.
    if (!isShopifyConfigured || products.length === 0) return [];
    const summaries = products.map(({ handle, title, tags }) => ({ handle, title, tags }));
    return vallorsaProductsForIngredients([...ingredients], summaries);
  }, [ingredients, products]);
  const count = matches.length;

  // The effect follows the number of matches, not the list: going from 2 to 3 sends another event,
  // while a different pair of products does not.
  useEffect(() => {
    if (count > 0) track('product_recommended', { source, count });
  }, [count, source]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (count === 0) return null;
  const titles = matches.map((m) => m.product.title).join(', ');
  const cta = count === 1 ? t('ctaOne') : t('ctaMany', { n: count });

  const onBuy = async () => {
    const lines = jarLines(
      matches.map((m) => m.product),
      products,
    );
    if (lines.length === 0) return;
    track('add_from_recipe', { source, count: lines.length });
    await addItems(lines);
    router.push('/cart');
  };

  return (
    <View className="mt-4 gap-2 rounded-2xl bg-primary/10 p-4">
      <Text className="font-serif text-lg font-semibold text-foreground">{t('title')}</Text>
      <Text className="text-sm text-foreground">{t('description', { products: titles })}</Text>
      <Button disabled={isMutating} onPress={() => void onBuy()} accessibilityLabel={cta} className="mt-1 rounded-full">
        <CartPlusIcon size={18} color={getColor('--primary-foreground')} />
        <Text>{cta}</Text>
      </Button>
    </View>
  );
}
