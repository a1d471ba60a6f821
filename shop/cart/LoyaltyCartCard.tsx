/*
 * Shows what the cart's subtotal means for the loyalty programme, as up to two rows below each
 * other. The loyalty store gives the status, percent and minimum order, the cart store gives the
 * discount codes held and the busy flag, and loyaltyCartView joins them into the one view the rows
 * are drawn from. Pressing the voucher row calls setDiscountCode of the cart store; the switch
 * moves when the changed codes come back through the subscription, so the card holds no state of
 * its own.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { StarIcon, TicketIcon } from '../icons';
import { useLoyaltyStore } from '../loyalty/loyaltyStore';
import { useCartStore } from './cartStore';
import { loyaltyCartView } from './loyaltyEstimate';
import { oneElement } from '../a11y';

/**
 * One shared array, because the selector below must give the same reference while there is no
 * cart. A fresh [] would count as a changed value at each check of the store.
 */
const NO_CODES: never[] = [];

// The switch only shows the state; the whole row is the control.
function SwitchLook({ on }: { on: boolean }) {
  return (
    <View
      testID="voucher-switch"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="h-8 w-[46px] justify-center rounded-full px-0.5"
      style={{
        backgroundColor: on ? 'rgb(94, 122, 46)' : 'rgb(230, 223, 211)',
        alignItems: on ? 'flex-end' : 'flex-start',
      }}
    >
      <View className="h-7 w-7 rounded-full bg-background" />
    </View>
  );
}

/** The points the order earns, a sign-in invitation for a guest, and the switch of the first active voucher. */
export function LoyaltyCartCard({ subtotalEur }: { subtotalEur: number }) {
  const { t } = useTranslation('Loyalty');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const userId = useUserStore((s) => s.user?.id ?? null);
  const loyalty = useLoyaltyStore();
  const discountCodes = useCartStore((s) => s.cart?.discountCodes ?? NO_CODES);
  const isMutating = useCartStore((s) => s.isMutating);
  const setDiscountCode = useCartStore((s) => s.setDiscountCode);
  const load = useLoyaltyStore((s) => s.load);

  // userId is not read inside, but it makes the load run again after a sign-in or sign-out while
  // the card stays mounted.
  useEffect(() => {
    void load();
  }, [load, userId]);

  // Any other status draws nothing at all. The return has to stay below the hooks, which React
  // needs in the same order on every render.
  if (!loyalty.enabled || (loyalty.status !== 'ready' && loyalty.status !== 'login_required')) return null;
  const view = loyaltyCartView(loyalty, discountCodes, subtotalEur);
  const guest = loyalty.status === 'login_required';
  // A guest gets only the invitation. For a signed-in customer the sentence about the voucher is
  // appended when this order reaches it, so a screen reader hears both as one label.
  const earn = guest
    ? t('cartGuest', { count: view.count })
    : view.reachesVoucher
      ? `${t('cartEarn', { count: view.count })} ${t('cartReachVoucher', { percent: loyalty.percent })}`
      : t('cartEarn', { count: view.count });
  const star = <StarIcon size={18} color={getColor('--primary')} />;
  const voucher = view.voucher;
  // Below the minimum a voucher can't be switched on, but one already applied can still be taken
  // off, for instance after lines were removed. While a cart change runs, both directions are
  // blocked.
  const disabled = isMutating || (view.belowMinimum && !view.applied);
  const minimum = t('cartVoucherMin', { min: loyalty.minOrder });
  const title = t('cartUseVoucher', { percent: loyalty.percent });

  return (
    <View className="mt-4 gap-2">
      {guest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={earn}
          onPress={() => router.push('/(auth)/login')}
          className="min-h-[44px] flex-row items-center gap-2 rounded-xl bg-primary/10 px-3 py-2 active:opacity-80"
        >
          {star}
          <Text className="flex-1 text-sm text-foreground">{earn}</Text>
        </Pressable>
      ) : (
        <View {...oneElement(earn)} className="flex-row items-center gap-2 rounded-xl bg-primary/10 px-3 py-2">
          {star}
          <Text className="flex-1 text-sm text-foreground">{earn}</Text>
        </View>
      )}
      {voucher ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityHint={view.belowMinimum ? minimum : undefined}
          accessibilityState={{ checked: view.applied, disabled }}
          aria-checked={view.applied}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => void setDiscountCode(voucher.code, !view.applied)}
          className="min-h-[44px] flex-row items-center gap-3 rounded-xl border border-border px-3 py-2"
          style={disabled ? { opacity: 0.6 } : undefined}
        >
          <TicketIcon size={20} color={getColor('--primary')} />
          <View className="flex-1">
            <Text className="text-sm font-semibold text-foreground">{title}</Text>
            <Text className="text-xs text-muted-foreground">{view.belowMinimum ? minimum : voucher.code}</Text>
          </View>
          <SwitchLook on={view.applied} />
        </Pressable>
      ) : null}
    </View>
  );
}
