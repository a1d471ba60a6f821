/*
 * Lets the cook pick a day, a meal and whether to shop for a recipe handed over in the route
 * parameters. The week offset yields the Monday, the dates and the marked days, while the chosen
 * day is kept apart from it. Confirming writes to the meal plan store, starts filling the shopping
 * list if wanted and leaves without waiting for it. Closing leaves with nothing written.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, CalendarIcon, CartIcon, CloseIcon, KitchenToolsIcon, ScreenContent, Text, Pressable } from '@/ui';
import { Switch } from '@/ui/animated';
import { usePantryStore } from '../../pantry/pantryStore';
import type { MealTime } from '../../plan/mealPlanItem';
import { useMealPlanStore } from '../../plan/mealPlanStore';
import { addIngredientsToList } from '../../shopping/addIngredientsToList';
import { dayKey, startOfWeek, weekDates } from '../../week/weekDates';
import { WeekDayStrip } from '../../week/WeekDayStrip';
import { WeekNav } from '../../week/WeekNav';
import { MealTimePills } from '../MealTimePills';
import { weekTitle } from '../weekTitle';

/**
 * A parameter repeated in the URL arrives as an array; its first value counts.
 */
const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The sheet that puts one recipe on a day and meal of any week, and its missing ingredients on the list. */
export function AddToPlanScreen() {
  const { t } = useTranslation('AddToPlan');
  const { t: tPlan } = useTranslation('MealPlan');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const params = useLocalSearchParams<{ handle?: string; title?: string; image?: string }>();
  const handle = text(params.handle);
  const title = text(params.title) ?? '';
  // Uses || rather than ??, so an empty parameter also becomes null and the icon is drawn in place
  // of a picture.
  const image = text(params.image) || null;
  const days = useMealPlanStore((s) => s.days);
  const pantryItems = usePantryStore((s) => s.items);
  // Taken once, on the first render, so later renders pass the strip the same date.
  const [today] = useState(() => new Date());
  // Whole weeks from the current one: -1 is last week, 1 is next week.
  const [offset, setOffset] = useState(0);
  // A full date and not an index into the week, so the choice survives moving to other weeks. Null
  // keeps the confirm button disabled.
  const [chosen, setChosen] = useState<Date | null>(null);
  const [mealTime, setMealTime] = useState<MealTime>('dinner');
  const [toList, setToList] = useState(true);

  const monday = useMemo(() => startOfWeek(offset), [offset]);
  // Keeps the same array until the offset changes; a new one per render would make the marked set
  // below be rebuilt each time.
  const dates = useMemo(() => weekDates(monday), [monday]);
  // The keys of the shown days that hold at least one item. A day without an entry and a day with
  // an empty list both count as unmarked.
  const marked = useMemo(() => new Set(dates.map(dayKey).filter((key) => (days[key]?.length ?? 0) > 0)), [dates, days]);
  const muted = getColor('--muted-foreground');
  // Opened from a link there is no screen to go back to; the app's start is then the way out.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));

  const confirm = () => {
    // The button only checks the day. If the link carried no handle, nothing is written and the
    // sheet stays open.
    if (!chosen || !handle) return;
    // The outcome of add is not looked at: when the plan refuses a duplicate, the ingredients
    // still go to the list and the sheet still closes.
    useMealPlanStore.getState().add(dayKey(chosen), { recipeHandle: handle, title, image, mealTime });
    // Deliberately not awaited, as a shop recipe may first have to be fetched. The pantry names
    // are passed as they stand at the press, so the work does not depend on this screen staying
    // mounted.
    if (toList) {
      void addIngredientsToList(
        handle,
        pantryItems.map((item) => item.name),
      );
    }
    leave();
  };

  // The close button is positioned over the content, so the title row keeps free space at its
  // right. The confirm button sits outside the scroll view and stays in reach on small screens.
  return (
    <ScreenContent excludeEdges={['top']} backgroundColor="bg-background">
      <View className="items-center pt-2">
        <View className="h-[5px] w-10 rounded-full bg-border" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('closeA11y')}
        hitSlop={4}
        onPress={leave}
        className="absolute right-3 top-3 z-10 h-11 w-11 items-center justify-center rounded-full bg-muted active:opacity-70"
      >
        <CloseIcon size={18} color={getColor('--foreground')} />
      </Pressable>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 18, paddingBottom: 24 }}>
        <View className="flex-row items-center gap-3 pr-12">
          <View className="h-16 w-16 items-center justify-center overflow-hidden rounded-2xl bg-muted">
            {image ? (
              <Image source={{ uri: image }} className="h-full w-full" resizeMode="cover" />
            ) : (
              <KitchenToolsIcon size={26} color={muted} />
            )}
          </View>
          <View className="flex-1 gap-1">
            <Text accessibilityRole="header" numberOfLines={2} className="font-serif text-lg font-bold">
              {title}
            </Text>
            <Text className="text-sm text-muted-foreground">{t('whenCook')}</Text>
          </View>
        </View>
        <WeekNav
          label={weekTitle(offset, monday, tPlan)}
          onPrev={() => setOffset((o) => o - 1)}
          onNext={() => setOffset((o) => o + 1)}
          prevLabel={tPlan('prevWeek')}
          nextLabel={tPlan('nextWeek')}
        />
        <WeekDayStrip
          dates={dates}
          selected={chosen}
          today={today}
          marked={marked}
          markedLabel={tPlan('dayHasItemsA11y')}
          onSelect={setChosen}
        />
        <MealTimePills value={mealTime} onChange={setMealTime} />
        <View className="gap-2 rounded-2xl border border-border bg-card p-4">
          <View className="flex-row items-center gap-3">
            <CartIcon size={20} color={getColor('--primary')} />
            <Text className="flex-1 font-semibold">{t('ingredientsToList')}</Text>
            <Switch checked={toList} onCheckedChange={setToList} accessibilityLabel={t('ingredientsToList')} />
          </View>
          <Text className="text-xs text-muted-foreground">{t('changeAnytime')}</Text>
        </View>
      </ScrollView>
      <View className="border-t border-border px-4 pb-2 pt-3">
        <Button
          size="lg"
          className="rounded-full"
          disabled={!chosen}
          accessibilityHint={chosen ? undefined : t('pickDayHint')}
          onPress={confirm}
        >
          <CalendarIcon size={20} color={getColor('--primary-foreground')} />
          <Text>{t('confirmLabel')}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
