/*
 * Offers the jars for one picked kind of food and puts them in the cart together. The picked kind
 * selects the rows, each row's handle loads a product, and the products feed both the list and the
 * cart lines. The lines are worked out again on each render, so the button follows the loaded
 * stock.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SERVE_CATEGORIES, SERVE_WITH, type ServeCategory } from '../../serveWith';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useCartStore, useShopifyProduct, type Product } from '@/shop';
import { Button, RozeroPill, ScreenContent, Text } from '@/ui';
import { MatchRow } from './MatchRow';

const EMPTY_TITLE = { title: '' };
const FIRST_KIND: ServeCategory = 'agedCheese';

/** The cart line of a product: its first variant for sale, or none. */
export function serveLine(product: Product | null | undefined) {
  // There is no fallback to a sold-out variant, so a null here keeps the jar out of the joint add.
  const variant = product?.variants.find((v) => v.availableForSale);
  return variant ? { merchandiseId: variant.id, quantity: 1 } : null;
}

/** For one kind of food, the three jars that go with it, and all of those for sale into the cart at once. */
export function ServeWithScreen() {
  const { t } = useTranslation('ServeWith');
  // The screen wrapper leaves out the bottom edge, so the button bar adds this inset to its own
  // 10: an inset of 34 gives 44 of padding.
  const insets = useSafeAreaInsets();
  const [kind, setKind] = useState<ServeCategory>(FIRST_KIND);
  // Three fixed hook calls follow instead of a map over the rows, because React needs the same
  // hooks in the same order on every render. A kind with fewer rows would fail on the missing
  // handle.
  const rows = SERVE_WITH[kind];
  // every kind has its three rows
  const queries = [
    useShopifyProduct(rows[0].handle),
    useShopifyProduct(rows[1].handle),
    useShopifyProduct(rows[2].handle),
  ];
  // Comes from the shared store, so a cart change begun elsewhere disables the button as well.
  const isMutating = useCartStore((s) => s.isMutating);
  // Jars without data or without a variant for sale drop out: three jars with one sold out give
  // two lines.
  const lines = queries.map((q) => serveLine(q.data)).filter((line) => line !== null);
  // Zero disables the button, while its label is still worded for at least one jar.
  const available = lines.length;

  const addAll = async () => {
    // Guards the action itself, so an empty list never reaches the store.
    if (lines.length === 0) return;
    const added = await useCartStore.getState().addItems(lines);
    // Tracked only when the store reports success. `kind` and `lines` belong to the render that
    // was pressed, so switching pills during the wait does not change what is recorded.
    if (added) track('serve_with_cart', { category: kind, count: lines.length });
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView className="flex-1" contentContainerClassName="gap-3 px-4 pb-6 pt-2">
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-muted-foreground">{t('subtitle')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {SERVE_CATEGORIES.map((id) => (
            <RozeroPill key={id} label={t(`cat.${id}`)} active={id === kind} onPress={() => setKind(id)} />
          ))}
        </View>
        <Text className="mt-1 text-xs font-semibold uppercase tracking-wider text-muted-foreground">
          {t(`examples.${kind}`)}
        </Text>
        <View className="rounded-2xl border border-border bg-card px-4">
          {rows.map((match, i) => (
            <MatchRow
              key={match.id}
              match={match}
              product={queries[i].data}
              loading={queries[i].isLoading}
              first={i === 0}
            />
          ))}
        </View>
      </ScrollView>
      <View className="border-t border-border bg-background px-4 pt-3" style={{ paddingBottom: insets.bottom + 10 }}>
        <Button
          size="lg"
          className="min-h-[48px] rounded-full"
          disabled={isMutating || available === 0}
          onPress={() => void addAll()}
        >
          <Text className="font-bold">{t('addAll', { count: Math.max(available, 1) })}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
