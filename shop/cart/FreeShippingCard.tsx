/*
 * Turns the cart subtotal into a progress bar and a sentence, either the amount still missing or
 * the news that shipping is free. The figures come from freeShippingProgress, and the caller
 * supplies the price format.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { TruckIcon } from '../icons';
import type { Money } from '../records';
import { freeShippingProgress } from './freeShipping';
import { oneElement } from '../a11y';

/**
 * A placeholder unlikely to occur in a translation, used to find where the amount sits.
 */
const MARKER = '@@amount@@';

/** How far the order is from free shipping, with a bar; the amount stands out wherever the text puts it. */
export function FreeShippingCard({
  subtotal,
  formatPrice,
}: {
  subtotal: Money;
  formatPrice: (money: Money) => string;
}) {
  const { t } = useTranslation('Cart');
  const { getColor } = useColorPalette();
  const { reached, progress, remaining } = freeShippingProgress(subtotal);
  const amount = formatPrice(remaining);
  // The complete sentence serves as the label on the phone, where the separate text pieces are
  // read as one element.
  const sentence = reached ? t('freeShippingReached') : t('freeShippingLeft', { amount });
  const marked = t('freeShippingLeft', { amount: MARKER });
  const at = marked.indexOf(MARKER);
  const [before, after] = at >= 0 ? [marked.slice(0, at), marked.slice(at + MARKER.length)] : [marked, ''];
  return (
    <View {...oneElement(sentence)} className="mt-4 rounded-2xl border border-border bg-card p-4">
      <View className="flex-row flex-wrap items-center gap-2">
        <TruckIcon size={20} color={getColor('--primary')} />
        {reached ? (
          <Text className="font-bold text-primary">{sentence}</Text>
        ) : (
          <View className="flex-1 flex-row flex-wrap">
            <Text className="text-foreground">{before}</Text>
            <Text className="font-bold text-primary">{amount}</Text>
            <Text className="text-foreground">{after}</Text>
          </View>
        )}
      </View>
      <View className="mt-3 h-2 overflow-hidden rounded-full bg-secondary">
        <View testID="free-shipping-bar" className="h-full rounded-full bg-primary" style={{ width: `${progress}%` }} />
      </View>
    </View>
  );
}
