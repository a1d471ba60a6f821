/*
 * Shows one order, found in the orders store by the id in the route. OrderScreen takes care of
 * loading, of the case where nothing is found, of pulling to refresh and of the bar for buying
 * again; once an order is there, it hands it to OrderBody. OrderBody lays out the sections and
 * leaves out those without data, with Tracking and Journey each deciding for themselves whether to
 * draw anything. The order is passed down as a prop, so after a load that replaces it in the store
 * the sections are drawn again from the new one.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCookbookAsRecipes } from '@/cookbook';
import { useLocale, useTranslation, type Translate } from '@/localisation';
import { CONTACT_WHATSAPP, isOpenableAddress, openAddress } from '@/settings';
import { OrderStepper } from '../../orders/OrderStepper';
import { eventLabel, orderHeadline, relativeDay, timeOf } from '../../orders/orderTexts';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useOrdersStore } from '../../orders/ordersStore';
import { useReorder } from '../../orders/useReorder';
import { type Order } from '../../orders/orderRecords';
import { useColorPalette } from '@/theme';
import {
  Button,
  ChefHatIcon,
  ChevronRightIcon,
  PackageIcon,
  RozeroStickyBar,
  ScreenContent,
  Text,
  cn,
  useStickyInset,
} from '@/ui';
import { composedLabel, oneElement } from '../../a11y';
import { TruckIcon } from '../../icons';
import { ORDER_EVENT_KINDS, trackingLink } from '../../orders/orderRecords';
import { Label, Placeholder } from '../loyalty/parts';

/**
 * Widened to a set of strings so that has() accepts a kind outside the known list and can answer
 * false for it.
 */
const KNOWN = new Set<string>(ORDER_EVENT_KINDS);

/**
 * The courier row, or nothing when the order has no tracking. Its content is built once and then
 * wrapped either in a link or in a plain row, depending on whether trackingLink returns an
 * address.
 */
function Tracking({ order, t }: { order: Order; t: Translate }) {
  const { getColor } = useColorPalette();
  const tracking = order.tracking;
  if (!tracking) return null;
  // An empty company name also falls back to the general word for a courier, which ?? would let
  // through.
  const company = tracking.company || t('courier');
  // Only an absolute https address is followed; anything else leaves the row as plain text.
  const url = trackingLink(tracking.url);
  // Used twice, in the visible text and in the spoken label, so both say the same. With company
  // "Post" and number "123" the label is "Post 123. " followed by this text; without an address it
  // is just "Post 123", as there is nothing to open.
  const trackOn = t('trackOn', { company });
  const label = `${company} ${tracking.number}${url ? `. ${trackOn}` : ''}`;
  const content = (
    <>
      <TruckIcon size={20} color={getColor('--primary')} />
      <View className="flex-1">
        <Text selectable className="font-bold text-foreground">{`${company} · ${tracking.number}`}</Text>
        <Text className="text-xs text-muted-foreground">{t('trackingLabel')}</Text>
      </View>
      {url ? <Text className="text-sm font-bold text-primary">{`${trackOn} ↗`}</Text> : null}
    </>
  );
  // Both wrappers take the same classes, so the row looks alike whether or not it can be pressed.
  const className = 'mt-4 flex-row items-center gap-3 rounded-xl bg-secondary px-3 py-3';
  // The role of link goes only to the row that opens something. The plain row gets its label
  // through oneElement instead, with no press handler.
  return url ? (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={composedLabel(label)}
      onPress={() => void openAddress(url)}
      className={className}
    >
      {content}
    </Pressable>
  ) : (
    <View testID="tracking-plain" {...oneElement(label)} className={className}>
      {content}
    </View>
  );
}

/**
 * The timeline of the order's events. They stay in the order they are given, and the first one is
 * highlighted with the filled dot and bold text, so whatever comes first in order.events is shown
 * as the current state.
 */
function Journey({ order, t, language }: { order: Order; t: Translate; language: string }) {
  // Unknown kinds are dropped before anything is counted, so eventLabel gets only kinds from the
  // list, and the index tests below work on the rows really drawn. Of three events with one
  // unknown, two remain: the first gets the highlight and the connecting line, the second ends the
  // timeline without a line.
  const events = (order.events ?? []).filter((e) => KNOWN.has(e.kind));
  // A single event would make a timeline of one row, so the whole section, heading included,
  // appears only from two known events on.
  if (events.length <= 1) return null;
  const company = order.tracking?.company || t('courier');
  return (
    <View>
      <Label>{t('journeyTitle')}</Label>
      <View className="rounded-2xl border border-border bg-card px-4 py-2">
        {events.map((event, i) => {
          // Day, time and text are kept in constants because each is used twice: in its own column
          // and in the one label that reads the row as a whole.
          const day = relativeDay(event.at, language, t);
          const time = timeOf(event.at, language);
          const text = eventLabel(event.kind, company, t);
          // The index is part of the key because two events may share both kind and time, and
          // React needs keys that differ among siblings.
          return (
            <View
              key={`${event.kind}-${event.at}-${i}`}
              {...oneElement(`${day} ${time}, ${text}`)}
              className="flex-row gap-3"
            >
              <View className="w-20 py-2">
                <Text className="text-xs font-bold text-foreground">{day}</Text>
                <Text className="text-xs text-muted-foreground">{time}</Text>
              </View>
              <View className="items-center pt-3">
                <View className={cn('h-3 w-3 rounded-full', i === 0 ? 'bg-primary' : 'bg-border')} />
                {i < events.length - 1 ? <View className="w-0.5 flex-1 bg-border" /> : null}
              </View>
              <Text className={cn('flex-1 py-2 text-sm', i === 0 ? 'font-bold text-foreground' : 'text-foreground/70')}>
                {text}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The scrolling content of the page. It expects an order that exists, so the caller has to deal
 * with a missing one first. The stepper is left out for a cancelled order, and when an order has
 * both a problem and a failed attempt the note speaks of the problem.
 */
function OrderBody({ order }: { order: Order }) {
  const { t } = useTranslation('Orders');
  const { language } = useLocale();
  const router = useRouter();
  const { getColor } = useColorPalette();
  const price = useFormatShopifyPrice();
  const { recipes } = useCookbookAsRecipes();
  const headline = orderHeadline(order, language, t);
  // The products of this order as a set, so two lines of the same product count once.
  // filter(Boolean) takes out missing handles; otherwise a related product without a handle could
  // match an item without one.
  const handles = new Set(order.items.map((i) => i.productHandle).filter(Boolean));
  // A recipe stays when at least one of its related products was ordered: with handles a and b in
  // the set, a recipe listing b and c is kept. Recipes without related products drop out, since
  // the optional call gives undefined. The cookbook's order is kept and the row ends after eight.
  const related = recipes.filter((r) => r.relatedProducts?.some((p) => handles.has(p.handle))).slice(0, 8);
  return (
    <View>
      <View className="mt-4 rounded-2xl border border-border bg-card p-4">
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {headline.title}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{headline.sub}</Text>
        {order.status !== 'cancelled' ? <OrderStepper step={order.step} /> : null}
        {order.attempted || order.problem ? (
          <View className="mt-4 flex-row items-center gap-2 rounded-xl bg-[#FBF1DC] px-3 py-3">
            <Text className="text-[#8A5A12]">⚠</Text>
            <Text className="flex-1 text-sm text-[#8A5A12]">
              {order.problem ? t('event.failure') : t('attemptedNote')}
            </Text>
          </View>
        ) : null}
        <Tracking order={order} t={t} />
      </View>
      <Journey order={order} t={t} language={language} />
      <Label>{t('itemsTitle')}</Label>
      <View className="rounded-2xl border border-border bg-card">
        {order.items.map((item, i) => {
          // The spoken form of the row, with empty parts removed before joining, so an item
          // without a variant gives "title, quantity" and no doubled comma. The visible "×2" is
          // replaced by a worded quantity here.
          const label = [item.title, item.variantTitle, t('quantityA11y', { count: item.quantity })]
            .filter(Boolean)
            .join(', ');
          // Built apart from its wrapper, because the same content goes into a link or a plain row
          // below.
          const content = (
            <>
              {item.image ? (
                <Image source={{ uri: item.image }} className="h-12 w-12 rounded-lg bg-secondary" />
              ) : (
                <View className="h-12 w-12 items-center justify-center rounded-lg bg-secondary">
                  <PackageIcon size={18} color={getColor('--muted-foreground')} />
                </View>
              )}
              <View className="flex-1">
                <Text numberOfLines={2} className="font-bold text-foreground">
                  {item.title}
                </Text>
                {item.variantTitle ? <Text className="text-xs text-muted-foreground">{item.variantTitle}</Text> : null}
              </View>
              <Text className="text-foreground">{`×${item.quantity}`}</Text>
            </>
          );
          // The line is drawn above each row but the first, so it falls between rows and not along
          // the card's upper edge. The total row brings its own line.
          const className = cn('flex-row items-center gap-3 px-3 py-3', i > 0 && 'border-t border-border');
          // Held in a constant so that the check below still counts inside the onPress closure;
          // TypeScript would not keep the narrowing of item.productHandle there. An item without a
          // handle has no product page to open and becomes a plain row.
          const handle = item.productHandle;
          return handle ? (
            <Pressable
              key={i}
              accessibilityRole="link"
              accessibilityLabel={composedLabel(label)}
              onPress={() => router.push({ pathname: '/product/[handle]', params: { handle } })}
              className={className}
            >
              {content}
            </Pressable>
          ) : (
            <View key={i} {...oneElement(label)} className={className}>
              {content}
            </View>
          );
        })}
        {order.total ? (
          <View className="flex-row justify-between border-t border-border px-3 py-3">
            <Text className="font-bold text-foreground">{t('total')}</Text>
            <Text className="font-bold text-foreground">{price(order.total)}</Text>
          </View>
        ) : null}
      </View>
      {related.length > 0 ? (
        <View>
          <Label>{t('recipesTitle')}</Label>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
            {related.map((recipe) => (
              <Pressable
                key={recipe.handle}
                accessibilityRole="link"
                onPress={() => router.push({ pathname: '/recipe/[handle]', params: { handle: recipe.handle } })}
                className="w-[140px] overflow-hidden rounded-xl border border-border bg-card"
              >
                {recipe.image?.url ? (
                  <Image source={{ uri: recipe.image.url }} className="h-24 w-full bg-secondary" />
                ) : (
                  <View className="h-24 w-full items-center justify-center bg-secondary">
                    <ChefHatIcon size={28} color={getColor('--muted-foreground')} />
                  </View>
                )}
                <Text numberOfLines={2} className="p-2 text-sm font-bold text-foreground">
                  {recipe.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {order.address ? (
        <View>
          <Label>{t('addressTitle')}</Label>
          <View className="rounded-2xl border border-border bg-card p-4">
            {order.address.name ? <Text className="font-bold text-foreground">{order.address.name}</Text> : null}
            <Text className="text-foreground">{order.address.line1}</Text>
            <Text className="text-foreground">{order.address.line2}</Text>
          </View>
        </View>
      ) : null}
      {isOpenableAddress(CONTACT_WHATSAPP) ? (
        <View>
          <Label>{t('helpTitle')}</Label>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openAddress(CONTACT_WHATSAPP)}
            className="min-h-[52px] flex-row items-center gap-3 rounded-2xl border border-border bg-card px-4"
          >
            <Text>💬</Text>
            <Text className="flex-1 text-foreground">{t('helpWhatsapp')}</Text>
            <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** "/order": one order in full, with its journey, items, recipes, address and the way to buy it again. */
export function OrderScreen() {
  const { t } = useTranslation('Orders');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const sticky = useStickyInset();
  // The id can be missing from the route. The search below then finds no order, and the page ends
  // in the not-found text once loading is over.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const status = useOrdersStore((s) => s.status);
  // The selector returns the order object itself, not a copy, so this value causes a new render
  // only when the store holds a different object for this id. A miss is turned into null.
  const order = useOrdersStore((s) => s.orders.find((o) => o.id === id) ?? null);
  const load = useOrdersStore((s) => s.load);
  const { reorder, isMutating } = useReorder();
  const [refreshing, setRefreshing] = useState(false);

  // Loads only from the idle state, so a page opened before anything has asked for the orders
  // fetches them, while one reached with the store already filled does not fetch again. Once the
  // status leaves idle, later runs do nothing.
  useEffect(() => {
    if (status === 'idle') void load();
  }, [status, load]);

  // The order is tested before the status, so an order already in the store stays on screen during
  // a reload instead of giving way to placeholders. Idle counts as loading here because the first
  // render comes before the effect has called load. Any other status without the order shows the
  // text and a way to the list, which replaces this page so that going back does not return to it.
  if (!order) {
    return (
      <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
        <View style={{ paddingHorizontal: 16 }}>
          {status === 'idle' || status === 'loading' ? (
            <View>
              <Placeholder height={180} busyLabel={t('loading')} />
              <Placeholder height={120} />
            </View>
          ) : (
            <View className="mt-10 items-center gap-4">
              <Text className="text-center text-foreground">{t('notFound')}</Text>
              <Button variant="outline" className="rounded-full" onPress={() => router.replace('/orders')}>
                <Text>{t('allOrders')}</Text>
              </Button>
            </View>
          )}
        </View>
      </ScreenContent>
    );
  }

  // Depends only on the items, not on the status: unlike the card in the list, this page also
  // offers an active order to be bought again. It decides both the bar and the space kept for it.
  const canReorder = order.items.some((i) => i.available);
  // The pull spinner has its own state and does not follow the store's status, so a load started
  // elsewhere does not make it turn. It stops after load has resolved.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };
  // The bottom padding depends on the bar. With it, the content keeps the sticky inset free so the
  // last section can scroll clear of the bar; without it, the safe area plus 24 is enough, so an
  // inset of 34 gives 58.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: canReorder ? sticky : insets.bottom + 24 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <OrderBody order={order} />
      </ScrollView>
      {canReorder ? (
        <RozeroStickyBar
          label={t('reorder')}
          accessibilityLabel={composedLabel(t('reorderA11y', { name: order.name }))}
          disabled={isMutating}
          onPress={() => void reorder(order)}
        />
      ) : null}
    </ScreenContent>
  );
}
