/*
 * Draws one order of a list as a card that leads to the full order. The badge and summary texts
 * are worked out first by orderBadge and orderSummary, in the current language, and serve both the
 * visible lines and the spoken label. Badge, summary, images and progress bar share one pressable
 * area; the two buttons sit below it, outside that area, so a press on them is not also a press on
 * the card. Whether the order is still active decides between the progress bar and the buttons.
 */
import { Image, Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useLocale, useTranslation } from '@/localisation';
import { orderBadge, orderSummary, type BadgeTone } from '../../orders/orderTexts';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useReorder } from '../../orders/useReorder';
import { type Order } from '../../orders/orderRecords';
import { useColorPalette } from '@/theme';
import { Button, PackageIcon, Text, cn } from '@/ui';
import { composedLabel } from '../../a11y';

/**
 * Share of the progress bar filled at each step: shipped gives 0.5, so a width of 50%. The keys
 * are plain strings, so a step that is not listed still compiles; the bar then falls back to 0 and
 * stays empty.
 */
const STEP_SHARE: Record<string, number> = { confirmed: 0.25, shipped: 0.5, out_for_delivery: 0.75, delivered: 1 };
/**
 * Keyed by BadgeTone, so a new tone fails to compile until it has classes here, and the lookup by
 * badge.tone needs no fallback.
 */
export const TONE_CLASSES: Record<BadgeTone, { pill: string; text: string }> = {
  green: { pill: 'bg-primary/10', text: 'text-primary' },
  gold: { pill: 'bg-[#FBF1DC]', text: 'text-[#8A5A12]' },
  grey: { pill: 'bg-secondary', text: 'text-muted-foreground' },
};

/** One order: its badge, a summary line, its first images and, when finished, the way to buy it again. */
export function OrderCard({ order }: { order: Order }) {
  const { t } = useTranslation('Orders');
  const { language } = useLocale();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const { getColor } = useColorPalette();
  const { reorder, isMutating } = useReorder();
  const badge = orderBadge(order, language, t);
  const summary = orderSummary(order, language, t, price);
  // Shared by the card itself and its details button. Only the id travels in the route; the order
  // page looks the order up in the store by it.
  const open = () => router.push({ pathname: '/order', params: { id: order.id } });
  const active = order.status === 'active';
  // One available item is enough: a finished order of three items with one still on sale gets the
  // buttons. An active order or one without items gets none, since some() is false on an empty
  // list.
  const canReorder = !active && order.items.some((i) => i.available);
  const tone = TONE_CLASSES[badge.tone];
  return (
    <View className="mb-3 rounded-2xl border border-border bg-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={composedLabel(`${t('orderA11y', { name: order.name })}, ${badge.label}, ${summary}`)}
        onPress={open}
        className="gap-2 p-4"
      >
        <View className="flex-row items-center justify-between gap-2">
          <Text className="flex-1 font-bold text-foreground">{order.name}</Text>
          <Text className={cn('rounded-full px-2.5 py-1 text-xs font-bold', tone.pill, tone.text)}>{badge.label}</Text>
        </View>
        <Text className="text-sm text-muted-foreground">{summary}</Text>
        {order.items.length > 0 ? (
          <View className="flex-row gap-2">
            {order.items.slice(0, 5).map((item, i) =>
              item.image ? (
                <Image
                  key={i}
                  testID="order-item-image"
                  source={{ uri: item.image }}
                  className="h-11 w-11 rounded-lg bg-secondary"
                />
              ) : (
                <View
                  key={i}
                  testID="order-item-image"
                  className="h-11 w-11 items-center justify-center rounded-lg bg-secondary"
                >
                  <PackageIcon size={18} color={getColor('--muted-foreground')} />
                </View>
              ),
            )}
          </View>
        ) : null}
        {active ? (
          <View testID="order-progress" className="h-1.5 overflow-hidden rounded-full bg-secondary">
            <View
              className="h-1.5 rounded-full bg-primary"
              style={{ width: `${(STEP_SHARE[order.step] ?? 0) * 100}%` }}
            />
          </View>
        ) : null}
      </Pressable>
      {canReorder ? (
        <View className="flex-row gap-2 px-4 pb-4">
          <Button variant="outline" className="flex-1 rounded-full" onPress={open}>
            <Text>{t('details')}</Text>
          </Button>
          <Button
            className="flex-1 rounded-full"
            disabled={isMutating}
            accessibilityLabel={composedLabel(t('reorderA11y', { name: order.name }))}
            onPress={() => void reorder(order)}
          >
            <Text>{t('reorder')}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
