/*
 * Shows one day of a planned week by meal time and turns the whole week into a shopping list. The
 * week offset and the chosen day are local state; dates and day keys derive from them, and the
 * keys look up the plan store's `days`. Edits go to the store and come back through the `days`
 * subscription, so nothing here is patched by hand. The list uses the ingredients and recipe
 * handles of the full week, not just of the day on view.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import { HouseholdBanner } from '@/household';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CalendarIcon, CartIcon, EmptyState, RozeroStickyBar, ScreenContent, Text, useStickyInset } from '@/ui';
import { useShoppingListStore } from '../../list/shoppingListStore';
import { usePantryStore } from '../../pantry/pantryStore';
import { MEAL_TIMES, type DayKey, type MealPlanItem, type MealTime } from '../../plan/mealPlanItem';
import { useMealPlanStore } from '../../plan/mealPlanStore';
import { dayKey, startOfWeek, weekDates } from '../../week/weekDates';
import { WeekDayStrip } from '../../week/WeekDayStrip';
import { WeekNav } from '../../week/WeekNav';
import { DAY_NAME_KEYS, MEAL_LABEL_KEYS, weekTitle } from '../weekTitle';
import { AddToSlotSheet, type SlotSheetState } from './AddToSlotSheet';
import { generateFrom } from './generateFrom';
import { showItemMenu } from './itemMenu';
import { MealSlot } from './MealSlot';
import { useWeeklyList } from './useWeeklyList';

const HEADER = { title: '' };
/**
 * Used for the first render; later closings only flip `visible`.
 */
const CLOSED_SHEET: SlotSheetState = { visible: false, kind: 'ingredient', text: '', mealTime: 'dinner' };
const NO_ITEMS: readonly MealPlanItem[] = [];

/** The week's plan one day at a time, by meal; ingredients and notes are added here, recipes from their screens. */
export function MealPlanScreen() {
  const { t } = useTranslation('MealPlan');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const stickyInset = useStickyInset();
  const days = useMealPlanStore((s) => s.days);
  const pantryItems = usePantryStore((s) => s.items);
  // The lazy initialiser runs on mount only, so re-renders keep the same `Date` object.
  const [today] = useState(() => new Date());
  // Counted in weeks from the current one: 0 is this week, -1 the one before.
  const [offset, setOffset] = useState(0);
  // Null means no day has been picked, and `position` then chooses one.
  const [chosenDay, setChosenDay] = useState<DayKey | null>(null);
  const [sheet, setSheet] = useState<SlotSheetState>(CLOSED_SHEET);

  // These three memos form a chain: while `offset` stays the same, `keys` keeps its identity, so
  // `week` below is not recomputed on each keystroke in the sheet.
  const monday = useMemo(() => startOfWeek(offset), [offset]);
  const dates = useMemo(() => weekDates(monday), [monday]);
  const keys = useMemo(() => dates.map(dayKey), [dates]);
  // The index of the day on view: the picked day, else today in the current week. If today is the
  // third date, that gives 2. A key outside the shown week gives -1, which becomes 0, the first
  // date.
  const position = (() => {
    const at = keys.indexOf(chosenDay ?? (offset === 0 ? dayKey(today) : ''));
    return at < 0 ? 0 : at;
  })();
  const selectedDate = dates[position];
  const selectedKey = keys[position];
  // Indexed by position, so `DAY_NAME_KEYS` must be in the same order as the dates.
  const dayName = t(DAY_NAME_KEYS[position]);

  // Totals over the whole week. With two items on one day and one on another, `marked` holds two
  // keys and `count` is 3.
  const week = useMemo(() => {
    const marked = new Set(keys.filter((key) => (days[key]?.length ?? 0) > 0));
    const count = keys.reduce((sum, key) => sum + (days[key]?.length ?? 0), 0);
    // Read through `getState()`, which does not subscribe; the `days` dependency is what makes
    // this run again after an edit.
    const ingredients = useMealPlanStore.getState().plannedIngredients(keys);
    // A recipe planned twice gives its handle twice, and a recipe item without a handle is left
    // out.
    const recipeHandles = keys.flatMap((key) =>
      (days[key] ?? []).flatMap((item) => (item.kind === 'recipe' && item.recipeHandle ? [item.recipeHandle] : [])),
    );
    return { marked, count, ingredients, recipeHandles };
  }, [days, keys]);
  const pantryNames = useMemo(() => pantryItems.map((item) => item.name), [pantryItems]);
  const { building, build } = useWeeklyList();
  // Tests what the list would be built from, not `count`, which includes notes. It decides both
  // the sticky bar and the bottom padding that keeps the last rows clear of it.
  const canShop = week.ingredients.length > 0 || week.recipeHandles.length > 0;
  const dayItems = days[selectedKey] ?? NO_ITEMS;

  // Dropping the picked day makes a return to the current week open on today, not on the day
  // picked earlier.
  const moveWeek = (step: number) => {
    setOffset((o) => o + step);
    setChosenDay(null);
  };
  const openSheet = (mealTime: MealTime) => setSheet({ visible: true, kind: 'ingredient', text: '', mealTime });
  const closeSheet = () => setSheet((s) => ({ ...s, visible: false }));

  // Blank text or the recipe kind returns early and leaves the sheet open. The title is trimmed
  // first, so " eggs " is stored as "eggs".
  const confirmSheet = () => {
    const title = sheet.text.trim();
    if (!title || sheet.kind === 'recipe') return;
    useMealPlanStore.getState().addItem(selectedKey, { kind: sheet.kind, title, mealTime: sheet.mealTime });
    // An ingredient goes on the shopping list as soon as it is planned; a note goes into the plan
    // only.
    if (sheet.kind === 'ingredient') useShoppingListStore.getState().addMany([title]);
    setSheet((s) => ({ ...s, visible: false, text: '' }));
  };

  const openRecipe = useCallback(
    (item: MealPlanItem) => {
      if (item.recipeHandle) router.push({ pathname: '/recipe/[handle]', params: { handle: item.recipeHandle } });
    },
    [router],
  );
  const find = useCallback((item: MealPlanItem) => generateFrom(item.title), []);
  // `remove` closes over `selectedKey`, so it acts on the day that was shown when the menu opened.
  const menu = (item: MealPlanItem) =>
    showItemMenu(item, t, {
      open: openRecipe,
      find,
      remove: (it) => useMealPlanStore.getState().removeItem(selectedKey, it.id),
    });
  const row = { onOpen: openRecipe, onFind: find, onMenu: menu };
  // Items without a meal time match none of the meal slots, so they get a section of their own,
  // shown only when there are some.
  const notes = dayItems.filter((item) => !item.mealTime);

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: canShop ? stickyInset : 32 }}
      >
        <HouseholdBanner what="plan" />
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {t('planTitle')}
        </Text>
        <WeekNav
          label={weekTitle(offset, monday, t)}
          onPrev={() => moveWeek(-1)}
          onNext={() => moveWeek(1)}
          prevLabel={t('prevWeek')}
          nextLabel={t('nextWeek')}
        />
        <WeekDayStrip
          dates={dates}
          selected={selectedDate}
          today={today}
          marked={week.marked}
          markedLabel={t('dayHasItemsA11y')}
          onSelect={(date) => setChosenDay(dayKey(date))}
        />
        {week.count === 0 ? (
          <EmptyState
            icon={<CalendarIcon size={36} color={getColor('--muted-foreground')} />}
            title={t('emptyTitle')}
            description={t('emptyDesc')}
          />
        ) : null}
        {MEAL_TIMES.map(({ id }) => {
          const label = t(MEAL_LABEL_KEYS[id]);
          return (
            <MealSlot
              key={id}
              label={label}
              items={dayItems.filter((item) => item.mealTime === id)}
              onAdd={() => openSheet(id)}
              addLabel={t('addToSlotA11y', { meal: label, day: dayName })}
              {...row}
            />
          );
        })}
        {notes.length > 0 ? <MealSlot label={t('notesSection')} items={notes} {...row} /> : null}
      </ScrollView>
      {canShop ? (
        <RozeroStickyBar
          label={building ? t('building') : t('shopWeek')}
          icon={<CartIcon size={20} color={getColor('--primary-foreground')} />}
          disabled={building}
          onPress={() => void build({ ingredients: week.ingredients, recipeHandles: week.recipeHandles, pantryNames })}
        />
      ) : null}
      <AddToSlotSheet
        state={sheet}
        onChange={(patch) => setSheet((s) => ({ ...s, ...patch }))}
        dayName={dayName}
        dayOfMonth={selectedDate.getDate()}
        onConfirm={confirmSheet}
        onClose={closeSheet}
        onPickRecipes={() => {
          // Closed before navigating, so the sheet is not still open when the user comes back.
          closeSheet();
          router.push('/(app)/(tabs)/recipes');
        }}
        onPickFavorites={() => {
          closeSheet();
          router.push('/favorites');
        }}
      />
    </ScreenContent>
  );
}
