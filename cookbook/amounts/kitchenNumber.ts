import { roundHalfUp } from '../text';

const QUARTERS = ['', '¼', '½', '¾'];

/** A number the way a cook says it: fives from 100, whole numbers from 10, quarters below; never "0" for an amount. */
export function formatKitchenNumber(n: number): string {
  if (!Number.isFinite(n) || n <= 0) return '0';
  if (n >= 100) return String(roundHalfUp(n / 5) * 5);
  if (n >= 10) return String(roundHalfUp(n));
  const q = roundHalfUp(n * 4);
  if (q === 0) return '¼';
  const whole = Math.floor(q / 4);
  const sign = QUARTERS[q % 4];
  return whole === 0 ? sign : `${whole}${sign}`;
}
