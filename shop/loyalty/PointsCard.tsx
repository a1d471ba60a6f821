/*
 * Shows a shopper's loyalty standing as one pressable card that leads to "/points". Each time the
 * screen gains focus the card asks the store to load, then draws from the fields it subscribes to:
 * nothing when loyalty is disabled or the load failed, an invitation for a guest, otherwise the
 * points with their meter. The store owns the state; the card only reads it.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, Text } from '@/ui';
import { composedLabel } from '../a11y';
import { StarIcon } from '../icons';
import { useLoyaltyStore } from './loyaltyStore';
import { PointsMeter } from './PointsMeter';
import { activeVouchers } from './programme';

/** The points against the voucher threshold, or a guest's invitation; opens "/points". */
export function PointsCard() {
  const { t } = useTranslation('Loyalty');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const status = useLoyaltyStore((s) => s.status);
  const enabled = useLoyaltyStore((s) => s.enabled);
  const rawPoints = useLoyaltyStore((s) => s.points);
  const threshold = useLoyaltyStore((s) => s.threshold);
  const percent = useLoyaltyStore((s) => s.percent);
  const vouchers = useLoyaltyStore((s) => s.vouchers);

  // The empty dependency list keeps the callback stable, so it runs on focus and not again after
  // each render that load itself causes.
  useFocusEffect(
    useCallback(() => {
      void useLoyaltyStore.getState().load();
    }, []),
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!enabled || status === 'error') return null;
  const open = () => router.push('/points');

  // A refused refresh can leave points in the store, but the status decides, so the invitation is
  // shown without them.
  if (status === 'login_required') {
    const guest = t('cardGuest', { percent, threshold });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('cardTitle')}. ${guest}`}
        onPress={open}
        className="min-h-[56px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4 py-3"
      >
        <StarIcon size={22} color={getColor('--primary')} />
        <Text className="flex-1 text-sm text-foreground">{guest}</Text>
        <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
      </Pressable>
    );
  }

  // A negative balance counts as 0 in the figure, the meter and the line.
  const points = Math.max(0, rawPoints);
  const active = activeVouchers(vouchers).length;
  // A usable voucher takes precedence over progress. Otherwise 40 points of 100 leave 60 missing,
  // and 120 of 100 give 0 instead of -20.
  const line =
    active > 0
      ? t('cardVoucherReady', { count: active, percent })
      : t('cardMissing', { count: Math.max(0, threshold - points), percent });
  // Until the state is ready, points may be just the default 0, so an ellipsis stands in for the
  // figure.
  const figure = status === 'ready' ? String(points) : '…';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(`${t('cardTitle')}: ${t('pointsA11y', { count: points })}. ${line}`)}
      onPress={open}
      className="gap-2 rounded-2xl border border-border bg-card px-4 py-3"
    >
      <View className="flex-row items-center justify-between">
        <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">{t('cardTitle')}</Text>
        <Text testID="points-figure" className="text-lg font-bold text-foreground">
          {figure}
        </Text>
      </View>
      <PointsMeter points={points} threshold={threshold} />
      <Text className="text-sm text-foreground">{line}</Text>
    </Pressable>
  );
}
