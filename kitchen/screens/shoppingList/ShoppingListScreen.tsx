/*
 * Shows the shopping list and turns taps, typed text, dictation and photo finds into calls on the
 * shopping list store. Rendering subscribes to the store's items and splits them into unticked
 * ones, shown grouped by category, and ticked ones, shown in a separate card. Handlers read the
 * store afresh through getState instead of the rendered items, and the store's change then brings
 * the new render. Ticked items leave either by being cleared or through the sticky bar, which
 * first adds their names to the pantry.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { HouseholdBanner } from '@/household';
import { useTranslation } from '@/localisation';
import { shareMessage } from '@/shell';
import { BuyVallorsaIngredients } from '@/shop';
import { useColorPalette } from '@/theme';
import {
  BagIcon,
  HomeIcon,
  RozeroStickyBar,
  ScreenContent,
  ShareIcon,
  Text,
  toast,
  useStickyInset,
  Pressable,
} from '@/ui';
import { useShoppingListStore } from '../../list/shoppingListStore';
import { groupByCategory } from '../../pantry/groupByCategory';
import { usePantryStore } from '../../pantry/pantryStore';
import { parseSpokenIngredients } from '../../quickAdd/parseSpokenIngredients';
import { QuickAddBar } from '../../quickAdd/QuickAddBar';
import { shoppingListShareText } from '../../shopping/shareText';
import { CategoryHeader } from '../CategoryHeader';
import { ListItemRow } from './ListItemRow';
import { TickedCard } from './TickedCard';

/** The shopping list by category, with the ticked items apart, their move to the pantry and the share text. */
export function ShoppingListScreen() {
  const { t } = useTranslation('ShoppingList');
  const { t: tPantry } = useTranslation('Pantry');
  const { getColor } = useColorPalette();
  // Used as bottom padding only while something is ticked, since only then is the sticky bar drawn
  // over the end of the list; otherwise 32 is enough.
  const stickyInset = useStickyInset();
  const items = useShoppingListStore((s) => s.items);
  const [text, setText] = useState('');
  // Held here and not in TickedCard, because the card unmounts when nothing is ticked and would
  // lose its own state.
  const [tickedOpen, setTickedOpen] = useState(false);

  // The counts, the groups and the sticky bar all come from this split: of five items with two
  // ticked, three are grouped by category and two go to the card.
  const open = useMemo(() => items.filter((item) => !item.checked), [items]);
  const ticked = useMemo(() => items.filter((item) => item.checked), [items]);
  const groups = useMemo(() => groupByCategory(open), [open]);
  const openNames = useMemo(() => open.map((item) => item.name), [open]);
  // A function, so that each handler gets the state at the moment it runs; a value read during
  // render could be out of date by the time of a tap.
  const list = () => useShoppingListStore.getState();
  const hasItems = items.length > 0;

  // Depends on whether there are items, not on the items themselves, so ticking or adding to a
  // filled list keeps the same header object. That works because share reads the list when
  // pressed.
  const header = useMemo(() => {
    const share = () => {
      const message = shoppingListShareText(list().items, t('shareTitle'), t('shareFooter'));
      // The message is null when every item is ticked; the button is still shown then, but a press
      // opens nothing.
      if (message) void shareMessage(message, t('shareTitle'));
    };
    return {
      title: '',
      headerRight: hasItems
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('shareA11y')}
              hitSlop={4}
              onPress={share}
              className="h-10 w-10 items-center justify-center rounded-full bg-muted active:opacity-70"
            >
              <ShareIcon size={20} color={getColor('--foreground')} />
            </Pressable>
          )
        : () => null,
    };
  }, [hasItems, t, getColor]);

  // The names are collected before clearChecked, because afterwards the ticked items could no
  // longer be read from the list. The pantry is filled before the list is cleared, so an error
  // thrown by addMany leaves the ticked items in place.
  const moveToPantry = () => {
    const names = list()
      .items.filter((item) => item.checked)
      .map((item) => item.name);
    if (names.length === 0) return;
    usePantryStore.getState().addMany(names);
    list().clearChecked();
    // Without this the card would already be open the next time an item is ticked.
    setTickedOpen(false);
    toast.success(t('addedToPantry', { count: names.length }));
  };
  const dictate = (spoken: string) => {
    const found = parseSpokenIngredients(spoken);
    // A transcript with recognised ingredients adds those and reports how many were parsed. One
    // without any goes on the list as spoken, with no toast, and a blank one does nothing.
    if (found.length > 0) {
      list().addMany(found);
      toast.success(tPantry('addedCount', { n: found.length }));
    } else if (spoken.trim()) {
      list().add(spoken);
    }
  };
  const toggle = (id: string) => list().toggle(id);
  const remove = (id: string) => list().remove(id);

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={header}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: ticked.length > 0 ? stickyInset : 32 }}
      >
        <HouseholdBanner what="list" />
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('shareTitle')}
          </Text>
          {items.length > 0 ? (
            <Text className="text-sm text-muted-foreground">
              <Text className="text-sm font-bold text-foreground">{t('toBuyCount', { count: open.length })}</Text>
              {` · ${t('takenCount', { count: ticked.length })}`}
            </Text>
          ) : null}
        </View>
        <QuickAddBar
          value={text}
          onChangeText={setText}
          onSubmit={() => {
            list().add(text);
            setText('');
          }}
          placeholder={t('placeholder')}
          onVoiceText={dictate}
          onPhotoIngredients={(found) => list().addMany(found)}
        />
        {items.length === 0 ? (
          <View className="items-center gap-3 px-6 py-10">
            <BagIcon size={40} color={getColor('--muted-foreground')} />
            <Text className="text-center font-serif text-lg font-semibold">{t('empty.title')}</Text>
            <Text className="text-center text-sm text-muted-foreground">{t('empty.body')}</Text>
          </View>
        ) : (
          <>
            {groups.map((group) => (
              <View key={group.category} className="gap-1 rounded-2xl border border-border bg-card px-4 pb-1 pt-3">
                <CategoryHeader category={group.category} emoji={group.emoji} count={group.items.length} />
                {group.items.map((item, i) => (
                  <ListItemRow key={item.id} item={item} first={i === 0} onToggle={toggle} onRemove={remove} />
                ))}
              </View>
            ))}
            {open.length > 0 ? <BuyVallorsaIngredients ingredients={openNames} source="shopping_list" /> : null}
            {ticked.length > 0 ? (
              <TickedCard
                items={ticked}
                expanded={tickedOpen}
                onExpandedChange={setTickedOpen}
                onClear={() => list().clearChecked()}
                onToggle={toggle}
                onRemove={remove}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      {ticked.length > 0 ? (
        <RozeroStickyBar
          label={t('toPantry', { count: ticked.length })}
          icon={<HomeIcon size={20} color={getColor('--primary-foreground')} />}
          onPress={moveToPantry}
        />
      ) : null}
    </ScreenContent>
  );
}
