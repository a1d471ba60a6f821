/*
 * Turns a past order into cart lines, adds them through the cart store and then opens the cart.
 * Feedback depends on how many items could be taken.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useCartStore } from '../cart/cartStore';
import type { CartLineInput } from '../cart/cartLines';
import { shopToasts } from '../toasts';
import type { Order } from './orderRecords';

/** Puts an order's items that can still be bought back into the cart and opens it. */
export function useReorder(): { reorder(order: Order): Promise<void>; isMutating: boolean } {
  const { t } = useTranslation('Orders');
  const router = useRouter();
  const isMutating = useCartStore((s) => s.isMutating);
  const reorder = useCallback(
    async (order: Order) => {
      // Read from the store at the moment of the tap, since the rendered `isMutating` may be out
      // of date.
      if (useCartStore.getState().isMutating) return;
      // The filter on `variantId` is what makes the cast below hold.
      const lines: CartLineInput[] = order.items
        .filter((item) => item.available && item.variantId)
        .map((item) => ({ merchandiseId: item.variantId as string, quantity: item.quantity }));
      if (lines.length === 0) return shopToasts.error(t('reorderNone'));
      const added = await useCartStore.getState().addItems(lines);
      // Without a successful add, nothing is tracked and the cart stays closed.
      if (!added) return;
      track('add_to_cart', { source: 'reorder', lines: lines.length });
      // For example, 2 lines from 3 items.
      if (lines.length < order.items.length) shopToasts.plain(t('reorderPartial'));
      router.push('/cart');
    },
    [router, t],
  );
  return { reorder, isMutating };
}
