/*
 * Draws a week of mood means as a line chart with weekday letters beneath. The geometry helper
 * turns the series into guide lines, paths and dots, and this component only paints them, or shows
 * a text of the same height when no day has a value.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { useLocale, useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import type { MoodDayPoint } from '../../mood/types';
import { narrowWeekday } from '../../mood/moodFormat';
import { CHART_HEIGHT, chartGeometry } from './weekChartGeometry';

/** The line of the last seven days' mean levels, one accessible element read as the days and their means. */
export function WeekChart({ series }: { series: readonly MoodDayPoint[] }) {
  const { t } = useTranslation('MoodScreen');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 20 on each side, matching the padding of the mood screen's scroll view, and stops
  // growing at 520: a window of 375 gives 335.
  const width = Math.min(windowWidth - 40, 520);
  // Null when the series holds no value, which selects the empty text below.
  const geometry = chartGeometry(series, width);
  const names = series.map((p) => narrowWeekday(p.day, language));
  // Days without a value are spoken as a dash, so the label still names the whole week, as in "S
  // 4.0, S –, M 2.5".
  const spoken = series.map((p, i) => `${names[i]} ${p.value === null ? '–' : p.value.toFixed(1)}`).join(', ');

  // The letters use the same spacing as the dots, 18 in from each edge with six equal gaps, less
  // 12 to centre a box 24 wide. At a width of 336 the gap is 50, so the third letter is centred on
  // 118, right under its dot.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${t('weekA11y')}. ${spoken}`} className="gap-1">
      {geometry ? (
        <Svg width={width} height={CHART_HEIGHT}>
          {geometry.guides.map((y) => (
            <Line key={y} x1={18} x2={width - 18} y1={y} y2={y} stroke={getColor('--border')} strokeWidth={1} />
          ))}
          {geometry.runs.map((d) => (
            <Path key={d} d={d} stroke={getColor('--muted-foreground')} strokeWidth={2} fill="none" />
          ))}
          {geometry.dots.map((dot) => (
            <Circle key={`${dot.x}`} cx={dot.x} cy={dot.y} r={6} fill={dot.color} />
          ))}
        </Svg>
      ) : (
        <View className="items-center justify-center" style={{ height: CHART_HEIGHT }}>
          <Text className="text-center text-muted-foreground">{t('weekEmpty')}</Text>
        </View>
      )}
      <View style={{ width, height: 18 }}>
        {names.map((name, i) => (
          <Text
            key={series[i].day}
            className="absolute w-6 text-center text-xs text-muted-foreground"
            style={{ left: 18 + (i * (width - 36)) / 6 - 12 }}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
