/*
 * Draws one duration of a step as a card that is idle, counting down or ended. It keeps no state
 * of its own: the phase follows from whether a running timer is passed and from the clock, so the
 * card moves on only when the parent renders it with a newer clock. Presses go back through
 * onStart and onStop, and the parent answers by passing or dropping the running timer.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { BUTTON_LABEL_FONT, cn, spokenLabel, Text } from '@/ui';
import { ClockIcon } from '../../cook/icons';
import { formatClock, type TimerMatch } from '../../cook/timers';
import { secondsLeft, type CookTimer } from './useCookTimers';

export interface TimerCardProps {
  match: TimerMatch;
  running: CookTimer | undefined;
  /**
   * In milliseconds on the same base as the timer's endAt, because secondsLeft subtracts one from
   * the other.
   */
  clock: number;
  onStart(): void;
  onStop(): void;
}

/** One duration of the step: its length and "Start", then the time left and "Stop", then "Ready!". */
export function TimerCard({ match, running, clock, onStart, onStop }: TimerCardProps) {
  const { t } = useTranslation('CookMode');
  const { getColor } = useColorPalette();
  // Before a start the full duration is shown; afterwards endAt 90000 at clock 60000 gives 30
  // seconds.
  const left = running ? secondsLeft(running, clock) : match.seconds;
  // Testing for a running timer first keeps a card that was not started from ever counting as
  // ended.
  const ended = running !== undefined && left <= 0;
  const time = formatClock(left);
  const status = ended ? t('ready') : time;
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4">
      <ClockIcon size={26} color={getColor(ended ? '--primary' : '--foreground')} />
      <View className="flex-1">
        <Text className={cn('text-3xl font-bold', ended && 'text-primary')} style={{ fontVariant: ['tabular-nums'] }}>
          {time}
        </Text>
        <Text numberOfLines={1} className="text-sm text-muted-foreground">
          {match.label}
        </Text>
      </View>
      {running ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(`${match.label}, ${status}`)}
          accessibilityHint={t('stopTimerHint')}
          onPress={onStop}
          className={cn('min-h-[44px] justify-center rounded-full px-5', ended ? 'bg-primary' : 'bg-foreground')}
        >
          <Text className={cn('font-bold', ended ? 'text-primary-foreground' : 'text-background')}>
            {ended ? t('ready') : t('stopTimer')}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('startTimerA11y', { label: match.label })}
          onPress={onStart}
          className="min-h-[44px] justify-center rounded-full bg-primary px-5"
        >
          <Text className={cn(BUTTON_LABEL_FONT, 'text-primary-foreground')}>{t('startTimer')}</Text>
        </Pressable>
      )}
    </View>
  );
}
