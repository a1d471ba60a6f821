/*
 * Shows one week of the meal diary and runs the whole flow of adding a dish. The saved meals come
 * from the diary store, and the day's list, the marked days and the week's groups are derived from
 * them on render, so adding or deleting a dish updates all three. The draft of a new dish lives in
 * local state and reaches the store only when it is added. A photo passes through consent, camera
 * permission, capture, resizing and reading, in that order. Two refs back up the state flags,
 * since a second tap can arrive before React has rendered again.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readDishFromPhoto } from '@/ai';
import { dayKey, longDate, startOfWeek, WeekDayStrip, weekDates } from '@/kitchen';
import { useTranslation } from '@/localisation';
import { shareMessage, track, useConsentStore } from '@/shell';
import { confirmDestructive, ensureCameraPermission, ScreenContent, ShareIcon, Text } from '@/ui';
import type { FoodGroup } from '../../foodGroups';
import { useMealDiaryStore, type MealEntry } from '../../diary/mealDiaryStore';
import { slotFromHour, type MealSlot } from '../../diary/vocabulary';
import { resolveDishPhoto, saveDishPhoto } from '../../photos/dishPhotos';
import { AddDishSheet } from './AddDishSheet';
import { dayDishes, markedDays, missingGroups, shareText, weekGroups } from './diaryDerived';
import { AddDishBox, DishRow, WeekVarietyCard } from './DiaryParts';
import { captureDish, resizeDish } from './dishPhotoReading';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order must not change: Friday
 * gives 5 and picks dayFri.
 */
const WEEKDAY_KEYS = ['daySun', 'dayMon', 'dayTue', 'dayWed', 'dayThu', 'dayFri', 'daySat'] as const;
/**
 * With nine food groups, a week that has six names the three others; a week with five would have
 * four to name, so the line is left out.
 */
const MISSING_SHOWN_MAX = 3;

/** The meal diary of the week the screen opened in: the day's dishes, the add-dish sheet, the week's variety. */
export function DiarioScreen() {
  const { t } = useTranslation('Diario');
  const { t: tDay } = useTranslation('MealPlan');
  const { t: tGroup } = useTranslation('FoodGroup');
  const insets = useSafeAreaInsets();
  const meals = useMealDiaryStore((s) => s.meals);
  // Fixed when the screen mounts: today and the week stay the same for as long as it is open, even
  // past midnight.
  const [{ today, dates }] = useState(() => ({ today: new Date(), dates: weekDates(startOfWeek(0)) }));
  // The day is held as a key rather than a Date, so it can be compared directly with the date
  // stored on each meal.
  const [selected, setSelected] = useState(() => dayKey(today));

  const [sheetShown, setSheetShown] = useState(false);
  // A placeholder only; openSheet sets the slot from the hour before the sheet appears.
  const [slot, setSlot] = useState<MealSlot>('pranzo');
  const [name, setName] = useState('');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [scanning, setScanning] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const [groups, setGroups] = useState<FoodGroup[]>([]);
  // Set for the length of one add, which may wait for a photo to be saved.
  const adding = useRef(false);
  // Mirrors the scanning state for the handlers: a ref changes at once, whereas the state value a
  // handler closed over stays old until the next render.
  const scanningRef = useRef(false);

  const weekKeys = useMemo(() => dates.map(dayKey), [dates]);
  const dishes = useMemo(() => dayDishes(meals, selected), [meals, selected]);
  // Covers the whole diary, not just this week; the strip is given only this week's dates to draw.
  const marked = useMemo(() => markedDays(meals), [meals]);
  const present = useMemo(() => weekGroups(meals, weekKeys), [meals, weekKeys]);
  const missing = missingGroups(present);
  // Turns the key back into one of the week's Date objects, which the strip and the heading need.
  const selectedDate = dates.find((d) => dayKey(d) === selected) ?? today;
  const slotLabel = (s: string) => t(`slot.${s}`);

  // Clears what the previous dish left behind, including a draft that was closed without being
  // added, and picks the slot anew each time.
  const openSheet = () => {
    setSlot(slotFromHour());
    setName('');
    setPhotoUri(null);
    setNotice(null);
    setGroups([]);
    setSheetShown(true);
  };
  // Also drops the consent notice, so it cannot be waiting when the sheet is next opened.
  const closeSheet = () => {
    setSheetShown(false);
    setNoticeShown(false);
  };

  // A rejected share is ignored: the diary has not changed and the user can simply tap again.
  const share = () =>
    void shareMessage(shareText(t('shareTitle'), longDate(selectedDate), dishes, slotLabel)).catch(() => undefined);

  // Reached from a long press on the dish and from its more button. Nothing is removed until the
  // user confirms, and the removal goes by id, so two dishes with the same title are told apart.
  const askDelete = async (dish: MealEntry) => {
    const yes = await confirmDestructive({
      title: t('deleteConfirmTitle'),
      message: dish.title,
      cancelText: t('cancel'),
      confirmText: t('delete'),
    });
    if (yes) useMealDiaryStore.getState().remove(dish.id);
  };

  const takePhoto = async () => {
    if (scanningRef.current) return;
    if (!(await ensureCameraPermission())) return;
    // A camera error is treated like a cancelled shot: the sheet stays as it was and no notice
    // appears.
    const shot = await captureDish().catch(() => null);
    if (!shot) return;
    // Raised only now, once there is a photo, so a refused permission or a cancelled shot has no
    // flag to clear.
    scanningRef.current = true;
    setScanning(true);
    setNotice(null);
    try {
      const resized = await resizeDish(shot);
      // Without base64 there is nothing to send for reading; the throw leads to the same notice as
      // a failed reading.
      if (!resized.base64) throw new Error('unreadable image');
      // Set before the reading, so the photo is kept with the dish even when the reading fails and
      // the user types the name.
      setPhotoUri(resized.uri);
      const reading = await readDishFromPhoto(`data:image/jpeg;base64,${resized.base64}`);
      // Taken before the title is looked at, because a reading can find groups without finding a
      // name.
      setGroups(reading.groups);
      // An empty title leaves the typed name alone and shows the notice instead.
      if (reading.title) setName(reading.title);
      else setNotice(t('dishNotFound'));
    } catch {
      setNotice(t('dishNotFound'));
    } finally {
      // Runs after success and failure alike; otherwise the sheet would stay locked, with neither
      // Add nor close working.
      scanningRef.current = false;
      setScanning(false);
    }
  };

  const onCamera = () => {
    if (scanningRef.current) return;
    // Consent is read from the store at the moment of the tap, so a change made since the last
    // render counts.
    if (useConsentStore.getState().aiPhoto) void takePhoto();
    else setNoticeShown(true);
  };
  const acceptNotice = () => {
    // Stored before the photo is taken, so the next tap on the camera skips the notice.
    useConsentStore.getState().setAiPhoto(true);
    setNoticeShown(false);
    void takePhoto();
  };

  // The photo is saved first and the entry added after it, so the entry can hold the stored
  // photo's address. If saving throws, no entry is added and the sheet keeps its fields.
  const add = async () => {
    // Repeats the sheet's own check and adds the ref: a second tap while the first is still saving
    // its photo would otherwise add the dish twice.
    if (name.trim() === '' || scanningRef.current || adding.current) return;
    adding.current = true;
    try {
      const stored = photoUri ? await saveDishPhoto(photoUri) : undefined;
      useMealDiaryStore.getState().add({ date: selected, slot, title: name, photoUri: stored, groups });
      // Sends only how many groups were set, not which ones, and nothing for a dish without
      // groups.
      if (groups.length > 0) track('dish_groups_set', { count: groups.length });
      setSheetShown(false);
      setName('');
      setPhotoUri(null);
    } finally {
      adding.current = false;
    }
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 32 }}>
        <View className="flex-row items-center justify-between">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('diaryTitle')}
          </Text>
          {dishes.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('share')}
              onPress={share}
              className="h-11 w-11 items-center justify-center rounded-full bg-muted"
            >
              <ShareIcon size={18} />
            </Pressable>
          ) : null}
        </View>
        <WeekDayStrip
          dates={dates}
          selected={selectedDate}
          today={today}
          onSelect={(date) => setSelected(dayKey(date))}
          marked={marked}
          markedLabel={t('dayHasDishesA11y')}
        />
        <Text className="text-lg font-bold">{`${tDay(WEEKDAY_KEYS[selectedDate.getDay()])} ${selectedDate.getDate()}`}</Text>
        {dishes.map((dish) => {
          // A dish may have no groups at all, in which case the joined text is empty and DishRow
          // leaves it out of its label.
          const labels = (dish.groups ?? []).map((g) => tGroup(g));
          return (
            <DishRow
              key={dish.id}
              title={dish.title}
              slotLabel={slotLabel(dish.slot)}
              photoUri={resolveDishPhoto(dish.photoUri)}
              groups={dish.groups}
              a11yExtra={labels.join(', ')}
              onMore={() => void askDelete(dish)}
              moreLabel={t('moreA11y', { title: dish.title })}
            />
          );
        })}
        <AddDishBox label={t('addDish')} onPress={openSheet} />
        {present.size > 0 ? (
          <WeekVarietyCard
            present={present}
            title={t('varietyTitle', { count: present.size })}
            groupLabel={(g) => tGroup(g)}
            missingLabel={
              missing.length >= 1 && missing.length <= MISSING_SHOWN_MAX
                ? t('varietyMissing', { groups: missing.map((g) => tGroup(g)).join(', ') })
                : undefined
            }
          />
        ) : null}
        {dishes.length === 0 ? <Text className="text-center text-muted-foreground">{t('noDishes')}</Text> : null}
      </ScrollView>
      <AddDishSheet
        visible={sheetShown}
        slot={slot}
        name={name}
        photoUri={photoUri}
        notice={notice}
        scanning={scanning}
        noticeShown={noticeShown}
        groups={groups}
        onSlot={setSlot}
        onName={(text) => {
          setName(text);
          // Once the user edits the name, the message that the dish was not recognised no longer
          // applies.
          setNotice(null);
        }}
        onCamera={onCamera}
        onRemovePhoto={() => setPhotoUri(null)}
        onToggleGroup={(g) => setGroups((list) => (list.includes(g) ? list.filter((x) => x !== g) : [...list, g]))}
        onAdd={() => void add()}
        onClose={closeSheet}
        onAcceptNotice={acceptNotice}
        onCancelNotice={() => setNoticeShown(false)}
      />
    </ScreenContent>
  );
}
