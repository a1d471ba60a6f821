/*
 * Lets the user pick a day and month, asks for confirmation, and hands the pair to the loyalty
 * store. Whether the store already holds a birthday decides what is drawn: the picker with a save
 * button, or the stored date with a button that only closes. A save runs from the local choice
 * through the validity check and the alert to the store, whose answer selects the toast and
 * whether the screen closes. Nothing is sent before the alert is confirmed.
 */
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dayMonthLabel, monthName, useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { useColorPalette } from '@/theme';
import { Button, CloseIcon, DAYS_IN_MONTH, DayMonthPicker, Text, showAlert, type DayMonthValue } from '@/ui';
import { shopToasts } from '../../toasts';

/**
 * A missing haptics engine may throw at once or reject later, so both paths are swallowed.
 * Otherwise a failed vibration could stop the toast and the closing that follow it in submit.
 */
const successHaptic = () => {
  try {
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  } catch {
    // no haptics here
  }
};

/**
 * Both parts must be picked, and the month is checked before it serves as an index. The table
 * starts at 0, so month 4 reads entry 3, and a day above that entry is refused.
 */
export const isValidChoice = ({ day, month }: DayMonthValue): boolean =>
  month !== null && day !== null && month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1];

/** "/birthday": the birthday, chosen once and confirmed, or shown once it is set. */
export function BirthdayScreen() {
  const { t } = useTranslation('Birthday');
  const { language } = useLocale();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const birthday = useLoyaltyStore((s) => s.birthday);
  const percent = useLoyaltyStore((s) => s.birthdayPercent);
  const min = useLoyaltyStore((s) => s.minOrder);
  const setBirthday = useLoyaltyStore((s) => s.setBirthday);
  const [choice, setChoice] = useState<DayMonthValue>({ month: null, day: null });
  const [saving, setSaving] = useState(false);
  const close = () => router.back();
  const valid = isValidChoice(choice);

  // Runs once the alert is confirmed, with the day and month captured when it was shown. The two
  // answers that mean a birthday is stored close the screen; the others leave it open.
  const submit = async (day: number, month: number) => {
    setSaving(true);
    const result = await setBirthday(day, month);
    setSaving(false);
    if (result === 'set') {
      successHaptic();
      // The event carries the month alone; the day is not sent.
      track('birthday_set', { month });
      shopToasts.success(t('saved'));
      return close();
    }
    if (result === 'already_set') {
      shopToasts.plain(t('alreadySet'));
      return close();
    }
    // The screen stays open with the choice intact, so the user can correct it or try again. An
    // answer without a text of its own falls to the general error.
    shopToasts.error(t(result === 'invalid' ? 'invalid' : result === 'email_unverified' ? 'emailUnverified' : 'error'));
  };

  // Repeats the button's disabled condition, so a press that still arrives during a save opens no
  // second alert.
  const save = () => {
    if (!valid || saving) return;
    // The cast holds because a valid choice has neither part null.
    const { day, month } = choice as { day: number; month: number };
    showAlert(t('confirmTitle'), t('confirmBody', { date: dayMonthLabel(day, month, language) }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: () => void submit(day, month) },
    ]);
  };

  return (
    <View role="main" className="flex-1 bg-background">
      <View className="items-center pt-2">
        <View className="h-1 w-10 rounded-full bg-border" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        className="absolute right-3 top-3 z-10 h-11 w-11 items-center justify-center"
      >
        <CloseIcon size={22} color={getColor('--muted-foreground')} />
      </Pressable>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 110 }}>
        <View className="mt-8 items-center rounded-2xl bg-primary/10 py-6">
          <Text className="text-5xl">🎂</Text>
        </View>
        <Text accessibilityRole="header" className="mt-5 font-serif text-2xl font-semibold text-foreground">
          {birthday ? t('setTitle') : t('title')}
        </Text>
        {birthday ? (
          <View className="mt-3 gap-3">
            <Text className="text-xl font-bold text-primary">
              {dayMonthLabel(birthday.day, birthday.month, language)}
            </Text>
            <Text className="text-foreground">
              {t('setBody', { percent, month: monthName(birthday.month, language), min })}
            </Text>
            <Text className="text-xs text-muted-foreground">{t('changeNote')}</Text>
          </View>
        ) : (
          <View className="mt-3 gap-4">
            <Text className="text-foreground">{t('subtitle', { percent })}</Text>
            <DayMonthPicker
              month={choice.month}
              day={choice.day}
              onChange={setChoice}
              monthLabel={t('monthLabel')}
              dayLabel={t('dayLabel')}
            />
            <Text className="text-xs text-muted-foreground">{t('note', { min })}</Text>
          </View>
        )}
      </ScrollView>
      <View
        className="absolute bottom-0 left-0 right-0 bg-background px-5 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        {birthday ? (
          <Button size="lg" className="rounded-full" onPress={close}>
            <Text>{t('done')}</Text>
          </Button>
        ) : (
          <Button size="lg" className="rounded-full" disabled={!valid || saving} onPress={save}>
            <Text>{t('save')}</Text>
          </Button>
        )}
      </View>
    </View>
  );
}
