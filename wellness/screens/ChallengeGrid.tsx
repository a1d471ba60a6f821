/*
 * Draws the days of a challenge as rows of seven squares. ChallengeGrid cuts the flat list into
 * rows and hands each cell to DayCell, which picks the look from the cell's state and the
 * milestone days. emptyCells gives the same shape without a run, so the grid needs no empty case
 * of its own.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { CheckIcon, Text } from '@/ui';
import { CILENTO_28, type ChallengeCell } from '../model/challenge';

/**
 * Matched against cell.index, which counts from 1 like the milestone days.
 */
const MILESTONE_DAYS = new Set(CILENTO_28.milestones.map((m) => m.day));
const PER_ROW = 7;

/** The 28 cells of a challenge without a run: numbered, all still to do. */
export function emptyCells(): ChallengeCell[] {
  return Array.from({ length: CILENTO_28.length }, (_, i) => ({ index: i + 1, state: 'todo', date: null }));
}

export function DayCell({ cell }: { cell: ChallengeCell }) {
  const { t } = useTranslation('WellnessChallenge');
  const { getColor } = useColorPalette();
  const label = t('dayA11y', { n: cell.index });
  if (cell.state === 'done') {
    return (
      <View
        accessible
        accessibilityLabel={`${label}, ${t('dayDoneA11y')}`}
        className="aspect-square flex-1 items-center justify-center rounded-lg bg-primary"
      >
        <CheckIcon size={16} color={getColor('--primary-foreground')} />
      </View>
    );
  }
  // The current day wins over a milestone: it gets the solid two-point border and tint, and only a
  // milestone that is not current is dashed.
  const current = cell.state === 'current';
  const milestone = MILESTONE_DAYS.has(cell.index);
  return (
    <View
      accessible
      accessibilityLabel={label}
      className="aspect-square flex-1 items-center justify-center rounded-lg"
      style={{
        borderWidth: current ? 2 : 1,
        borderStyle: !current && milestone ? 'dashed' : 'solid',
        borderColor: current || milestone ? getColor('--primary') : getColor('--border'),
        backgroundColor: current ? getColor('--primary', { alpha: 0.12 }) : undefined,
      }}
    >
      <Text className={cn('text-sm font-bold', current ? 'text-primary' : 'text-muted-foreground')}>{cell.index}</Text>
    </View>
  );
}

export function ChallengeGrid({ cells }: { cells: readonly ChallengeCell[] }) {
  // With 28 cells this makes 4 rows, and row 1 is slice(7, 14), days 8 to 14. An empty list makes
  // no rows, so row[0] below exists for each row drawn.
  const rows = Array.from({ length: Math.ceil(cells.length / PER_ROW) }, (_, r) =>
    cells.slice(r * PER_ROW, (r + 1) * PER_ROW),
  );
  return (
    <View className="gap-1.5">
      {rows.map((row) => (
        <View key={row[0].index} className="flex-row gap-1.5">
          {row.map((cell) => (
            <DayCell key={cell.index} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}
