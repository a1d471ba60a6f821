/*
 * Draws the invitation step: pills for the day and the hour, a preview card with the chosen moment
 * and the courses, and a bar with back and send. It holds no state of its own; a pill reports its
 * choice to the parent, whose next props move the highlight and update the card. The text that is
 * sent is built by the parent, so editing the card here doesn't change the message.
 */
import { ScrollView, View } from 'react-native';
import { useLocale, useTranslation } from '@/localisation';
import { Button, RozeroPill, Text, useStickyInset } from '@/ui';
import { GUEST_HOURS, longDay, shortDay } from '../../guests/guestDates';

interface InviteStepProps {
  /**
   * Needs at least one date, because the first one is the fallback for the preview.
   */
  days: readonly Date[];
  /**
   * A position in days, not a day of the month; onDay hands back the same kind of index.
   */
  dayIndex: number;
  /**
   * Compared by equality with the entries of GUEST_HOURS, so any other spelling leaves every pill
   * inactive.
   */
  hour: string;
  /**
   * Two courses could carry the same title, so the card's keys also include the position.
   */
  courseTitles: readonly string[];
  onDay: (index: number) => void;
  onHour: (hour: string) => void;
  onBack: () => void;
  onSend: () => void;
}

export function InviteStep(props: InviteStepProps) {
  const { t } = useTranslation('Guests');
  const { language } = useLocale();
  // The button bar is positioned over the scroll view; this space at the bottom lets the end of
  // the card scroll clear of it.
  const inset = useStickyInset();
  const day = props.days[props.dayIndex] ?? props.days[0];
  const label = 'text-xs font-bold uppercase tracking-wide text-muted-foreground';
  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ padding: 20, gap: 14, paddingBottom: inset }}>
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {t('inviteTitle')}
        </Text>
        <Text className={label}>{t('dayLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {props.days.map((d, i) => (
            <RozeroPill
              key={d.getTime()}
              label={shortDay(d, language)}
              active={i === props.dayIndex}
              onPress={() => props.onDay(i)}
            />
          ))}
        </View>
        <Text className={label}>{t('hourLabel')}</Text>
        <View className="flex-row flex-wrap gap-2">
          {GUEST_HOURS.map((h) => (
            <RozeroPill key={h} label={h} active={h === props.hour} onPress={() => props.onHour(h)} />
          ))}
        </View>
        <View className="gap-2 rounded-3xl bg-amber-50 p-5">
          <Text className="text-xs font-bold uppercase tracking-widest text-amber-900/80">{t('inviteKicker')}</Text>
          <Text className="font-serif text-xl font-bold text-amber-950">{`${longDay(day, language)}\n${props.hour}`}</Text>
          {props.courseTitles.map((title, i) => (
            <Text key={`${i}-${title}`} className="text-amber-950">{`• ${title}`}</Text>
          ))}
        </View>
      </ScrollView>
      <View className="absolute bottom-0 left-0 right-0 flex-row gap-2 border-t border-border bg-background px-4 pb-6 pt-3">
        <Button variant="outline" className="flex-1 rounded-full" onPress={props.onBack}>
          <Text>{t('back')}</Text>
        </Button>
        <Button className="flex-1 rounded-full" onPress={props.onSend}>
          <Text>{t('send')}</Text>
        </Button>
      </View>
    </View>
  );
}
