/*
 * Offers replacements for one ingredient from three places. Pantry names, shop products and the
 * user's exclusions go into suggestSubstitutions, and its single result list is split by source:
 * pantry matches become a list, the first product becomes one shop row. Picking a row reports just
 * the name through onPick; the button at the end leaves the choice to the chef through onAskChef.
 * The sheet changes no recipe and does not close itself after a pick.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { suggestSubstitutions } from '@/ingredients';
import { usePantryStore } from '@/kitchen';
import { useTranslation } from '@/localisation';
import { useShopifyProducts } from '@/shop';
import { cn, SparklesIcon, spokenLabel, Text } from '@/ui';
import type { CookbookIngredient } from '../../types';
import { ACCENTS } from '../../ui/accents';
import { SheetFrame } from '../../ui/SheetFrame';
import { useDietaryExclusions } from './useDietaryExclusions';

/**
 * Given to suggestSubstitutions for the whole list, so pantry and shop suggestions share it.
 */
const SWAPS_MAX = 4;
/**
 * Page size of the product request; the shop suggestion is drawn from the products this returns.
 */
const PRODUCTS_PAGE = 30;

export interface SubstituteModalProps {
  ingredient: CookbookIngredient;
  onClose(): void;
  /**
   * Receives the same plain name for a pantry food and for a product, so the parent cannot tell
   * the two apart.
   */
  onPick(name: string): void;
  onAskChef(): void;
}

/**
 * One replacement as a single button, used for pantry and shop rows alike. Name and explanation
 * are joined into one spoken label, so a screen reader announces them together.
 */
function SwapRow({
  name,
  sub,
  emoji,
  first,
  onPress,
}: {
  name: string;
  sub: string;
  emoji?: string;
  /**
   * Leaves out the line above the row; the shop row sets it because it stands alone in its card.
   */
  first: boolean;
  onPress(): void;
}) {
  const { t } = useTranslation('CookbookRecipe');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${name}, ${sub}`)}
      onPress={onPress}
      className={cn(
        'min-h-[56px] flex-row items-center gap-3 px-4 py-2 active:opacity-70',
        !first && 'border-t border-border',
      )}
    >
      {emoji ? <Text className="text-2xl">{emoji}</Text> : null}
      <View className="flex-1">
        <Text className="font-bold">{name}</Text>
        <Text className="text-sm text-muted-foreground">{sub}</Text>
      </View>
      <Text className="font-bold text-primary">{t('use')}</Text>
    </Pressable>
  );
}

/** Ready replacements for one ingredient: foods of the same kind in the pantry, one jar of the shop, or the AI. */
export function SubstituteModal({ ingredient, onClose, onPick, onAskChef }: SubstituteModalProps) {
  const { t } = useTranslation('CookbookRecipe');
  const items = usePantryStore((s) => s.items);
  const { products } = useShopifyProducts({ pageSize: PRODUCTS_PAGE });
  const exclusions = useDietaryExclusions();
  // Suggestions are worked out again when the name, pantry, products or exclusions change, so they
  // fill in as the shop's answer arrives. The exclusions must stay in the dependency list, or a
  // changed diet would keep showing old suggestions.
  const swaps = useMemo(
    () =>
      suggestSubstitutions(
        ingredient.name,
        items.map((item) => item.name),
        products.map(({ handle, title }) => ({ handle, title })),
        SWAPS_MAX,
        exclusions,
      ),
    [ingredient.name, items, products, exclusions],
  );
  // An empty list shows the "noLocalSwap" text, even if a shop product follows below it.
  const pantry = swaps.filter((s) => s.source === 'pantry');
  // The first product wins: results of pantry, product, product give one pantry row and one shop
  // row, and the last is not shown.
  const shop = swaps.find((s) => s.source === 'product');

  return (
    <SheetFrame title={t('insteadOf', { name: ingredient.name })} onClose={onClose} closeLabel={t('cancel')}>
      {pantry.length > 0 ? (
        <View className="overflow-hidden rounded-2xl border border-border bg-card">
          {pantry.map((swap, i) => (
            <SwapRow
              key={swap.name}
              name={swap.name}
              sub={t('youHaveIt')}
              first={i === 0}
              onPress={() => onPick(swap.name)}
            />
          ))}
        </View>
      ) : (
        <Text className="text-muted-foreground">{t('noLocalSwap')}</Text>
      )}
      {shop ? (
        <View className="gap-2">
          <Text className="text-xs font-bold uppercase text-muted-foreground">{t('fromShop')}</Text>
          <View className="overflow-hidden rounded-2xl border border-border bg-card">
            <SwapRow name={shop.name} sub={t('shopProduct')} emoji="🫙" first onPress={() => onPick(shop.name)} />
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onAskChef}
        className="min-h-[48px] flex-row items-center justify-center gap-2 rounded-2xl border px-4"
        style={{ borderStyle: 'dashed', borderColor: ACCENTS.sky.strong, backgroundColor: ACCENTS.sky.background }}
      >
        <SparklesIcon size={18} color={ACCENTS.sky.text} />
        <Text className="font-semibold" style={{ color: ACCENTS.sky.text }}>
          {t('askChefSwap')}
        </Text>
      </Pressable>
    </SheetFrame>
  );
}
