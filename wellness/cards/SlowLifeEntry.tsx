/*
 * Sums up the week's rituals as a row of bars and a sentence, and opens the slow living hub on
 * press. The stored checks go through `ritualWeek`, which yields both the days to draw and the
 * count for the text, so the two come from one source.
 */
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, Text } from '@/ui';
import { PressableCard } from './PressableCard';
import { useSlowLifeStore } from '../slowLife/slowLifeStore';
import { ritualWeek } from '../slowLife/ritualWeek';

/** The home card of slow living: the days of this week with a ritual, opening the hub. */
export function SlowLifeEntry() {
  const { t } = useTranslation('SlowLife');
  const router = useRouter();
  const { getColor } = useColorPalette();
  // Subscribes to the checks alone; the week is worked out from them on each render and not
  // stored.
  const checks = useSlowLifeStore((s) => s.checks);
  const { days, daysWithRitual } = ritualWeek(checks);
  // Used twice: drawn on the card and spoken in its label.
  const sub = t('entrySub', { count: daysWithRitual });

  // `PressableCard` hides its content from screen readers, so the label has to carry the title and
  // the count. The bars add no words of their own; any nonzero `ticks` fills a bar, however many
  // there are.
  return (
    <PressableCard
      label={`${t('title')}. ${sub}`}
      onPress={() => router.push('/vita-lenta')}
      className="mx-5 flex-row items-center gap-3 rounded-3xl border border-border bg-card p-4"
    >
      <View className="h-12 w-12 items-center justify-center rounded-2xl bg-secondary">
        <Text className="text-2xl">🌿</Text>
      </View>
      <View className="flex-1 gap-1.5">
        <Text className="font-bold">{t('title')}</Text>
        <View className="flex-row gap-1">
          {days.map(({ date, ticks }) => (
            <View
              key={date.getTime()}
              testID={ticks ? 'entry-bar-filled' : 'entry-bar-empty'}
              className="h-1.5 flex-1 rounded-full"
              style={{ backgroundColor: getColor(ticks ? '--primary' : '--border') }}
            />
          ))}
        </View>
        <Text className="text-sm text-muted-foreground">{sub}</Text>
      </View>
      <ChevronRightIcon size={20} color={getColor('--muted-foreground')} />
    </PressableCard>
  );
}
