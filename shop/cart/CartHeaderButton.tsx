import { useRouter } from 'expo-router';
import { Platform, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CartIcon, Text, Pressable } from '@/ui';
import { badgeText } from './badgeText';
import { useCartStore } from './cartStore';

const HIT_SLOP = 12;

// A browser names the button by text that includes what it shows, so there the count joins the name.
const webWithCount = (label: string, badge: string | null) =>
  Platform.OS === 'web' && badge ? `${label}, ${badge}` : label;

/** The cart icon with the item count, at the right of a header; opens the cart on top of the screen. */
export function CartHeaderButton() {
  const count = useCartStore((s) => s.totalQuantity);
  const router = useRouter();
  const { t } = useTranslation('Cart');
  const { getColor } = useColorPalette();
  const badge = badgeText(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={webWithCount(t('headerButtonLabel'), badge)}
      hitSlop={HIT_SLOP}
      onPress={() => router.push('/cart')}
      className="h-10 w-10 items-center justify-center active:opacity-70"
    >
      <CartIcon size={24} color={getColor('--foreground')} />
      {badge ? (
        <View
          testID="cart-badge"
          className="absolute right-0 top-0 h-[18px] min-w-[18px] items-center justify-center rounded-full bg-primary px-1"
        >
          <Text className="text-[10px] font-semibold leading-3 text-primary-foreground">{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
