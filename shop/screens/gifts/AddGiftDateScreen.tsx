/*
 * Edits one gift date in local form state and writes it to the gift dates store only when the user
 * saves. The `id` route parameter decides the mode once, on the first render: a match in the store
 * opens that date for editing, and anything else starts a new one. The save path and the delete
 * path both end by going back, while a refused add or a cancelled deletion leaves the sheet open
 * with its input.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { EVENT_EMOJI } from '../../gifts/calendar';
import { GIFT_NAME_MAX, GIFT_OCCASIONS, useGiftDatesStore, type GiftOccasion } from '../../gifts/giftDatesStore';
import { successHaptic } from '../../haptics';
import { useColorPalette } from '@/theme';
import {
  Button,
  CloseIcon,
  DAYS_IN_MONTH,
  DayMonthPicker,
  Input,
  RozeroPill,
  Text,
  TrashIcon,
  confirmDestructive,
  type DayMonthValue,
  Pressable,
} from '@/ui';
import { shopToasts } from '../../toasts';

/**
 * `as const` keeps the element type at 7 | 14, which is what `setNotifyDays` accepts; a plain
 * number array would not type-check there.
 */
const NOTICES = [7, 14] as const;

function SectionLabel({ children }: { children: string }) {
  return <Text className="mb-2 mt-5 text-xs font-bold uppercase text-muted-foreground">{children}</Text>;
}

/** "/add-gift-date": the sheet that adds a date, or edits and deletes the one named by `id`. */
export function AddGiftDateScreen() {
  const { t } = useTranslation('GiftDates');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The lazy initialiser takes one snapshot and never looks again, so later store changes cannot
  // overwrite what the user is typing. A missing or unknown `id` gives null, which means add mode.
  const [editing] = useState(() => useGiftDatesStore.getState().dates.find((d) => d.id === id) ?? null);
  const [name, setName] = useState(editing?.name ?? '');
  const [occasion, setOccasion] = useState<GiftOccasion>(editing?.occasion ?? 'birthday');
  // Month and day share one state value because the picker reports them together. Null stands for
  // a part not picked yet.
  const [picked, setPicked] = useState<DayMonthValue>({ month: editing?.month ?? null, day: editing?.day ?? null });
  const [notifyDays, setNotifyDays] = useState<7 | 14>(editing?.notifyDays ?? 14);

  const { month, day } = picked;
  // Month and day are tested for null before the table lookup, which is zero-based and so needs
  // `month - 1`. The last test catches a day that the month does not have: 31 with April reads
  // index 3 and fails against 30. A name made only of spaces is rejected too.
  const canSave = name.trim() !== '' && !!month && !!day && day <= DAYS_IN_MONTH[month - 1];
  const close = () => router.back();

  const save = () => {
    // The button is disabled in the same case; this guard is also what makes the two `!`
    // assertions below hold.
    if (!canSave) return;
    const input = { name, occasion, day: day!, month: month!, notifyDays };
    if (editing) {
      // Keeps the id of the date being edited, so the entry is changed in place rather than added
      // a second time.
      useGiftDatesStore.getState().update(editing.id, input);
    } else {
      // `add` reports a refusal with a falsy result. The early return then skips the tracking, the
      // success toast and the closing, so the user keeps the filled-in form.
      if (!useGiftDatesStore.getState().add(input)) {
        shopToasts.error(t('tooMany'));
        return;
      }
      // Tracked for new dates only, not for edits, and with the occasion alone: the name and the
      // day are not sent.
      track('gift_date_added', { occasion });
    }
    // Reached by both modes, after the store has been written.
    successHaptic();
    shopToasts.success(t('saved'));
    close();
  };

  const remove = async () => {
    if (!editing) return;
    // Waits for the user's answer. The message names the date as it was when the sheet opened, not
    // the text now in the input, so renaming it without saving does not change the question.
    const confirmed = await confirmDestructive({
      title: t('removeTitle'),
      message: t('removeBody', { name: editing.name }),
      cancelText: t('cancel'),
      confirmText: t('remove'),
    });
    if (!confirmed) return;
    // Deletes by the id from the snapshot; unsaved edits in the form are dropped with it.
    useGiftDatesStore.getState().remove(editing.id);
    close();
  };

  // The save button sits outside the scroll view, so it stays in reach however long the form gets.
  // `keyboardShouldPersistTaps` lets a pill react to the first tap while the keyboard is open,
  // where the default would spend that tap on closing it. The delete button exists only in edit
  // mode.
  return (
    <View role="main" className="flex-1 bg-background">
      <View className="items-center pt-2">
        <View className="h-1.5 w-10 rounded-full bg-border" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        hitSlop={8}
        className="absolute right-3 top-3 z-10 h-11 w-11 items-center justify-center"
      >
        <CloseIcon size={22} color={getColor('--muted-foreground')} />
      </Pressable>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }}
      >
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {t(editing ? 'editTitle' : 'addTitle')}
        </Text>
        <SectionLabel>{t('nameLabel')}</SectionLabel>
        <Input
          value={name}
          onChangeText={setName}
          placeholder={t('namePlaceholder')}
          accessibilityLabel={t('nameLabel')}
          maxLength={GIFT_NAME_MAX}
          autoCapitalize="words"
          returnKeyType="done"
        />
        <SectionLabel>{t('occasionLabel')}</SectionLabel>
        <View className="flex-row flex-wrap gap-2">
          {GIFT_OCCASIONS.map((o) => (
            <RozeroPill
              key={o}
              label={`${EVENT_EMOJI[o]} ${t(`occasion.${o}`)}`}
              accessibilityLabel={t(`occasion.${o}`)}
              active={occasion === o}
              onPress={() => setOccasion(o)}
            />
          ))}
        </View>
        <View className="mt-5">
          <DayMonthPicker
            month={picked.month}
            day={picked.day}
            onChange={setPicked}
            monthLabel={t('monthLabel')}
            dayLabel={t('dayLabel')}
          />
        </View>
        <SectionLabel>{t('notifyLabel')}</SectionLabel>
        <View className="flex-row gap-2">
          {NOTICES.map((n) => (
            <RozeroPill
              key={n}
              label={t('notifyBefore', { count: n })}
              active={notifyDays === n}
              onPress={() => setNotifyDays(n)}
            />
          ))}
        </View>
        <Text className="mt-5 text-xs text-muted-foreground">{t('privacyNote')}</Text>
        {editing ? (
          <Button variant="ghost" onPress={() => void remove()} className="mt-4 flex-row gap-2 self-start">
            <TrashIcon size={18} color={getColor('--destructive')} />
            <Text className="text-destructive">{t('remove')}</Text>
          </Button>
        ) : null}
      </ScrollView>
      <View className="border-t border-border px-4 pt-3" style={{ paddingBottom: insets.bottom + 12 }}>
        <Button size="lg" disabled={!canSave} onPress={save} className="min-h-[48px] rounded-full">
          <Text>{t('save')}</Text>
        </Button>
      </View>
    </View>
  );
}
