/*
 * Draws one pill for each timer it is given, showing its label with the time left, or with the
 * ready text once it has ended. The list and the clock come from the parent, and a press hands the
 * timer's key back through onStop. An ended timer keeps its pill until the parent takes it out of
 * the list.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { cn, spokenLabel, Text } from '@/ui';
import { ClockIcon } from '../../cook/icons';
import { formatClock } from '../../cook/timers';
import { secondsLeft, type CookTimer } from './useCookTimers';

export interface TimerChipsProps {
  timers: readonly CookTimer[];
  clock: number;
  onStop(key: string): void;
}

/** The timers that are not the shown step's, floating at the top right; a tap stops one. */
export function TimerChips({ timers, clock, onStop }: TimerChipsProps) {
  const { t } = useTranslation('CookMode');
  const { getColor } = useColorPalette();
  // Comes after the hooks, whose calls must not vary between renders as timers come and go.
  if (timers.length === 0) return null;
  return (
    <View pointerEvents="box-none" className="absolute right-3 top-2 items-end gap-2">
      {timers.map((timer) => {
        // Goes below zero after the end: endAt 100000 at clock 100500 gives -0.5, which is why
        // ended tests for 0 or less.
        const left = secondsLeft(timer, clock);
        const ended = left <= 0;
        const status = ended ? t('ready') : formatClock(left);
        return (
          <Pressable
            key={timer.key}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(`${timer.label}, ${status}`)}
            accessibilityHint={t('stopTimerHint')}
            onPress={() => onStop(timer.key)}
            className={cn(
              'min-h-[44px] flex-row items-center gap-1.5 rounded-full px-3.5 shadow',
              ended ? 'bg-primary' : 'bg-foreground',
            )}
          >
            <ClockIcon size={16} color={getColor(ended ? '--primary-foreground' : '--background')} />
            <Text
              className={cn('font-bold', ended ? 'text-primary-foreground' : 'text-background')}
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {ended ? `${timer.label} · ${t('ready')}` : `${timer.label} ${status}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
