/*
 * Counts the day's food wins and keeps the plan's action card in step with them. Taps and screen
 * reader actions go through `addWin` and `removeWin`, which write to the wellness store; the card
 * subscribes to today's counts and hands each tile its own. The first win ticks the action card,
 * and taking back the last one clears it unless a breathing exercise counts for today.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { cn, useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { lightImpactHaptic, selectionHaptic } from '../haptics';
import { todayKey } from '../model/dayKeys';
import { isDone } from '../model/streak';
import { EMPTY_WINS, WIN_IDS, WIN_MAX, type DailyWins, type WinId } from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';
import { WinIcon } from './WinIcon';

/**
 * How long a press must last, in milliseconds, to take a win back instead of adding one.
 */
export const UNDO_PRESS_MS = 350;

/**
 * Adds up all win ids, so the total is taps and not kinds of win: two of one and one of another
 * give 3.
 */
const sumOf = (wins: DailyWins) => WIN_IDS.reduce((sum, id) => sum + wins[id], 0);

function addWin(id: WinId) {
  selectionHaptic();
  const store = useWellnessStore.getState();
  // Has to be read before `tapWin`, since the tap itself could make the day count as done and
  // `first_of_day` would then be wrong.
  const wasDone = isDone(store.days[todayKey()]);
  store.tapWin(id);
  // Set on each tap, not just the first, so the card is ticked whatever state it was in.
  store.setCard('action', true);
  track('wellness_win_tap', { id, first_of_day: !wasDone });
}

function removeWin(id: WinId) {
  const store = useWellnessStore.getState();
  const today = todayKey();
  // Written as a negated comparison so that a missing day is caught too: `undefined > 0` is false.
  // Nothing to undo means no haptic and no store write.
  if (!(store.days[today]?.wins[id] > 0)) return;
  lightImpactHaptic();
  store.undoWin(id);
  // Reads the state afresh, because the decision below needs the counts as they stand after the
  // undo.
  const after = useWellnessStore.getState();
  // The action card stays when today's breathing exercise set it.
  if (sumOf(after.days[today]?.wins ?? EMPTY_WINS) === 0 && !(after.breathDays[today] > 0)) {
    // With counts of 1 and 0 elsewhere, one undo brings the sum to 0 and gets here; from 2 it
    // leaves 1 and the card stays ticked.
    after.setCard('action', false);
  }
}

/**
 * Exposed to screen readers as an adjustable value, because a long press is hard to discover
 * there: increment and decrement do what tap and long press do.
 */
function WinTile({ id, count }: { id: WinId; count: number }) {
  const { t } = useTranslation('WellnessWins');
  const { getColor } = useColorPalette();
  const name = t(`item.${id}`);
  const on = count > 0;
  return (
    <Pressable
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max: WIN_MAX, now: count, text: String(count) }}
      aria-valuemin={0}
      aria-valuemax={WIN_MAX}
      aria-valuenow={count}
      aria-valuetext={String(count)}
      accessibilityHint={t('a11yHint')}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment') addWin(id);
        if (event.nativeEvent.actionName === 'decrement') removeWin(id);
      }}
      onPress={() => addWin(id)}
      onLongPress={() => removeWin(id)}
      delayLongPress={UNDO_PRESS_MS}
      className={cn(
        'min-h-[88px] items-center justify-center gap-1.5 rounded-2xl border px-1 active:opacity-80',
        on ? 'border-primary' : 'border-border',
      )}
      style={{ width: '31%', backgroundColor: on ? getColor('--primary', { alpha: 0.1 }) : getColor('--card') }}
    >
      <View className="flex-row items-center gap-1">
        <WinIcon id={id} color={getColor(on ? '--primary' : '--muted-foreground')} />
        {on ? <Text className="text-lg font-bold text-primary">{count}</Text> : null}
      </View>
      {/* shrunk to fit on one line; a name that even so does not fit takes a second line */}
      <Text
        testID="win-name"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        className="text-center text-sm"
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** Six daily food wins of the current day, counted by taps and taken back by a long press. */
export function DailyWinsCard() {
  const { t } = useTranslation('WellnessWins');
  // Falls back to the shared `EMPTY_WINS`, so a day without wins yields the same object on each
  // run of the selector.
  const wins = useWellnessStore((s) => s.days[todayKey()]?.wins ?? EMPTY_WINS);
  const total = sumOf(wins);
  return (
    <View className="mx-5 gap-3 rounded-2xl border border-border bg-card p-4">
      <Text accessibilityRole="header" className="text-lg font-bold">
        {t('title')}
      </Text>
      <Text className="text-sm text-muted-foreground">{total > 0 ? t('countToday', { count: total }) : t('hint')}</Text>
      <View className="flex-row flex-wrap justify-between gap-y-2">
        {WIN_IDS.map((id) => (
          <WinTile key={id} id={id} count={wins[id]} />
        ))}
      </View>
      <Text className="text-xs text-muted-foreground">{t('undoHint')}</Text>
    </View>
  );
}
