import { useCallback } from 'react';
import { daysUntil, useTranslation, type Translate } from '@/localisation';

/** The relative label of a date, `now` being the current time unless given. */
export function whenLabel(t: Translate, date: Date, now: Date = new Date()): string {
  const n = daysUntil(date, now);
  if (n <= 0) return t('today');
  if (n === 1) return t('tomorrow');
  if (n < 60) return t('inDays', { count: n });
  return t('inMonths', { count: Math.round(n / 30) });
}

export function useWhenLabel(): (date: Date) => string {
  const { t } = useTranslation('GiftDates');
  return useCallback((date: Date) => whenLabel(t, date), [t]);
}
