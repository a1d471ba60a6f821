/*
 * Draws a single cart line and turns its buttons into cart store calls. The row keeps no quantity
 * of its own: each tap asks the store for a target worked out from the `line` prop, and the new
 * number and total show once the parent passes an updated line.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { QtyButton } from '../../cart/QtyButton';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { type CartLine } from '../../records';
import { useColorPalette } from '@/theme';
import { Picture, PlusSignIcon, Text, TrashIcon } from '@/ui';
import { MinusSignIcon } from '../../icons';

/** One line of the cart with its quantity controls and line total. */
export function CartLineRow({ line }: { line: CartLine }) {
  const { t } = useTranslation('Cart');
  const { getColor } = useColorPalette();
  const price = useFormatShopifyPrice();
  // One flag for the whole cart, so a change to any line locks the buttons of every row. Targets
  // come from the quantity on screen: without the lock, two quick taps on plus at 2 would both ask
  // for 3.
  const isMutating = useCartStore((s) => s.isMutating);
  const setQuantity = useCartStore((s) => s.setQuantity);
  const removeItem = useCartStore((s) => s.removeItem);
  const name = line.productTitle;
  const icon = getColor('--foreground');
  // At a quantity of 1 the minus button gives way to the bin, so stepping down never asks for 0; 2
  // still goes to 1 through `setQuantity`. "Default Title" is the name Shopify gives the single
  // variant of a product without options, so it is not shown. A picture with empty alt text is
  // announced by the product title.
  return (
    <View className="flex-row items-center gap-3 border-b border-border py-3">
      <Picture
        uri={line.image?.url}
        accessibilityLabel={line.image ? line.image.altText || name : undefined}
        className="h-16 w-16 rounded-xl"
      />
      <View className="flex-1 gap-1">
        <Text numberOfLines={2} className="font-bold text-foreground">
          {name}
        </Text>
        {line.variantTitle && line.variantTitle !== 'Default Title' ? (
          <Text className="text-xs text-muted-foreground">{line.variantTitle}</Text>
        ) : null}
        <View className="mt-1 flex-row items-center gap-3">
          {line.quantity <= 1 ? (
            <QtyButton
              icon={<TrashIcon size={16} color={icon} />}
              onPress={() => void removeItem(line.id)}
              disabled={isMutating}
              accessibilityLabel={t('removeA11y', { name })}
            />
          ) : (
            <QtyButton
              icon={<MinusSignIcon size={16} color={icon} />}
              onPress={() => void setQuantity(line.id, line.quantity - 1)}
              disabled={isMutating}
              accessibilityLabel={t('decreaseA11y', { name })}
            />
          )}
          <Text
            accessibilityLabel={t('quantityA11y', { value: line.quantity })}
            className="font-semibold text-foreground"
          >
            {line.quantity}
          </Text>
          <QtyButton
            icon={<PlusSignIcon size={16} color={icon} />}
            onPress={() => void setQuantity(line.id, line.quantity + 1)}
            disabled={isMutating}
            accessibilityLabel={t('increaseA11y', { name })}
          />
        </View>
      </View>
      <Text className="font-semibold text-foreground">{price(line.lineTotal)}</Text>
    </View>
  );
}
