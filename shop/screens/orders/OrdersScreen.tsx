/*
 * Draws the customer's orders from the shared orders store, which holds both the list and the load
 * status. Gaining focus starts a load, and the status then picks one body: placeholders, a message
 * with or without a button, or the orders split into two groups. Pulling down runs the same load
 * again, with the spinner's flag kept here rather than in the store.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useOrdersStore } from '../../orders/ordersStore';
import { useColorPalette } from '@/theme';
import { Button, KitchenToolsIcon, PackageIcon, ScreenContent, Text } from '@/ui';
import { Label, Placeholder } from '../loyalty/parts';
import { OrderCard } from './OrderCard';

/**
 * The button is drawn only when action has text, so onPress can be left out along with it, as the
 * unverified e-mail message does.
 */
function Message({ text, action, onPress }: { text: string; action?: string; onPress?: () => void }) {
  const { getColor } = useColorPalette();
  return (
    <View className="mt-10 items-center gap-4 px-4">
      <View className="h-16 w-16 items-center justify-center rounded-full bg-secondary">
        <PackageIcon size={30} color={getColor('--muted-foreground')} />
      </View>
      <Text className="text-center text-foreground">{text}</Text>
      {action ? (
        <Button size="lg" className="rounded-full" onPress={onPress}>
          <Text>{action}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** "/orders": the orders on their way and the finished ones. */
export function OrdersScreen() {
  const { t } = useTranslation('Orders');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const status = useOrdersStore((s) => s.status);
  const orders = useOrdersStore((s) => s.orders);
  const load = useOrdersStore((s) => s.load);
  const [refreshing, setRefreshing] = useState(false);

  // useFocusEffect runs again when its callback changes identity, so the empty dependency list
  // keeps it to one load per focus. getState() is read at that moment, which leaves nothing to
  // list as a dependency.
  useFocusEffect(
    useCallback(() => {
      void useOrdersStore.getState().load();
    }, []),
  );

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  let body;
  // The first draw comes before the focus effect has run, so 'idle' has to look like loading.
  if (status === 'idle' || status === 'loading') {
    body = (
      <View>
        <Placeholder height={120} />
        <Placeholder height={120} />
      </View>
    );
  } else if (status === 'login_required') {
    body = <Message text={t('loginRequired')} action={t('signIn')} onPress={() => router.push('/(auth)/login')} />;
  } else if (status === 'email_unverified') {
    body = <Message text={t('emailUnverified')} />;
  } else if (status === 'error') {
    body = <Message text={t('loadError')} action={t('retry')} onPress={() => void load()} />;
  } else if (orders.length === 0) {
    // Tested after the other statuses: while a load is running or has failed, an empty list does
    // not mean that there are no orders.
    body = <Message text={t('empty')} action={t('goShop')} onPress={() => router.push('/shop')} />;
  } else {
    const active = orders.filter((o) => o.status === 'active');
    // The exact complement of the filter above, so an order with an unexpected status lands here
    // instead of vanishing from the screen.
    const past = orders.filter((o) => o.status !== 'active');
    body = (
      <View>
        {active.length > 0 ? <Label>{t('sectionActive')}</Label> : null}
        {active.map((o) => (
          <OrderCard key={o.id} order={o} />
        ))}
        {past.length > 0 ? <Label>{t('sectionPast')}</Label> : null}
        {past.map((o) => (
          <OrderCard key={o.id} order={o} />
        ))}
        <View className="mt-4 flex-row items-center gap-2">
          <KitchenToolsIcon size={18} color={getColor('--muted-foreground')} />
          <Text className="flex-1 text-xs text-muted-foreground">{t('footer')}</Text>
        </View>
      </View>
    );
  }

  // ScreenContent leaves out the bottom edge, so the scroll padding adds that inset itself: an
  // inset of 34 gives 58. Pulling to refresh is offered only at 'ready'.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}
        refreshControl={
          status === 'ready' ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined
        }
      >
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {t('title')}
        </Text>
        {body}
      </ScrollView>
    </ScreenContent>
  );
}
