/*
 * Asks how many guests are coming, for what occasion, how much time there is and what to take care
 * of, before a menu is made. It keeps no answers of its own: the current ones come in as a prop,
 * each press reports a change through onChange, and the new value appears once the parent passes
 * it back. The bar at the bottom calls onDone without passing the answers, since the parent
 * already holds them.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { RozeroPill, RozeroStickyBar, Text, useStickyInset } from '@/ui';
import { clampGuests, GUEST_TIMES, MAX_GUESTS, MIN_GUESTS, OCCASIONS, type GuestAnswers } from './guestAnswers';

interface AskStepProps {
  answers: GuestAnswers;
  /**
   * Receives only the field that changed, for example { guests: 5 }, so the parent has to merge it
   * into the answers and not replace them.
   */
  onChange: (patch: Partial<GuestAnswers>) => void;
  onDone: () => void;
}

/**
 * The disabled flag is used twice: once to block the press and once in the accessibility state, so
 * a screen reader announces it too.
 */
function StepButton({
  label,
  sign,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Only drawn on the button; a bare minus or plus reads poorly aloud, so the spoken name comes
   * from label.
   */
  sign: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className="h-12 w-12 items-center justify-center rounded-full border border-border bg-card active:opacity-80"
    >
      <Text className="text-2xl font-bold">{sign}</Text>
    </Pressable>
  );
}

export function AskStep({ answers, onChange, onDone }: AskStepProps) {
  const { t } = useTranslation('Guests');
  // Used as the bottom padding of the scroll view, so that the last note can be scrolled clear of
  // the sticky bar lying over it.
  const inset = useStickyInset();
  // A list of style classes shared by the section headings, not a text.
  const label = 'text-xs font-bold uppercase tracking-wide text-muted-foreground';
  // The guest count is guarded twice: the buttons switch off at the minimum and maximum, and
  // clampGuests bounds the new number as well. Occasion and time are single choices, where
  // pressing the active pill sends the same id again and so cannot clear it. Kids and vegetarian
  // are independent switches that send the opposite of their current value.
  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ padding: 20, gap: 14, paddingBottom: inset }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-muted-foreground">{t('subtitle')}</Text>

        <Text className={label}>{t('howMany')}</Text>
        <View className="flex-row items-center justify-center gap-6">
          <StepButton
            label={t('less')}
            sign="−"
            disabled={answers.guests <= MIN_GUESTS}
            onPress={() => onChange({ guests: clampGuests(answers.guests - 1) })}
          />
          <Text
            accessibilityLabel={t('guestsCount', { count: answers.guests })}
            className="font-serif text-5xl font-bold"
          >
            {answers.guests}
          </Text>
          <StepButton
            label={t('more')}
            sign="+"
            disabled={answers.guests >= MAX_GUESTS}
            onPress={() => onChange({ guests: clampGuests(answers.guests + 1) })}
          />
        </View>

        <Text className={label}>{t('occasionLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {OCCASIONS.map((id) => (
            <RozeroPill
              key={id}
              label={t(`occasion.${id}`)}
              active={answers.occasion === id}
              onPress={() => onChange({ occasion: id })}
            />
          ))}
        </View>

        <Text className={label}>{t('timeLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {GUEST_TIMES.map((id) => (
            <RozeroPill
              key={id}
              label={t(`time.${id}`)}
              active={answers.time === id}
              onPress={() => onChange({ time: id })}
            />
          ))}
        </View>

        <Text className={label}>{t('careLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          <RozeroPill label={t('kids')} active={answers.kids} onPress={() => onChange({ kids: !answers.kids })} />
          <RozeroPill
            label={t('vegetarian')}
            active={answers.vegetarian}
            onPress={() => onChange({ vegetarian: !answers.vegetarian })}
          />
        </View>
        <Text className="text-xs text-muted-foreground">{t('careNote')}</Text>
      </ScrollView>
      <RozeroStickyBar label={t('makeMenu')} onPress={onDone} />
    </View>
  );
}
