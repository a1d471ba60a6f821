import { MOOD_COLOR } from '../../mood/vocabulary';
import type { MoodDayPoint } from '../../mood/types';

export const CHART_HEIGHT = 120;
const EDGE = 18;

const one = (n: number) => n.toFixed(1);
export const chartY = (value: number) => 14 + ((5 - value) / 4) * 92;

export interface ChartGeometry {
  /** The y of the guide lines of levels 1, 3 and 5. */
  guides: number[];
  /** One line per run of two or more consecutive days with a value. */
  runs: string[];
  dots: { x: number; y: number; color: string }[];
}

/** Where the week's points stand on a drawing `width` wide; null when no day has a value. */
export function chartGeometry(series: readonly MoodDayPoint[], width: number): ChartGeometry | null {
  if (!series.some((p) => p.value !== null)) return null;
  const x = (i: number) => EDGE + (i * (width - 2 * EDGE)) / 6;
  const runs: string[] = [];
  const dots: ChartGeometry['dots'] = [];
  let run: string[] = [];
  series.forEach((point, i) => {
    if (point.value === null || point.level === null) {
      if (run.length > 1) runs.push(run.join(' '));
      run = [];
      return;
    }
    const px = x(i);
    const py = chartY(point.value);
    run.push(`${run.length ? 'L' : 'M'}${one(px)} ${one(py)}`);
    dots.push({ x: px, y: py, color: MOOD_COLOR[point.level] });
  });
  if (run.length > 1) runs.push(run.join(' '));
  return { guides: [1, 3, 5].map(chartY), runs, dots };
}
