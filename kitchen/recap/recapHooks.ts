/*
 * Connects the recap computation and its wording to the app's stores and language. One hook reads
 * diary, journal and recipes and hands them to the computation; the naming hooks return functions,
 * so a caller can hold them before it knows whether there is a period.
 */
import { useCallback, useMemo } from 'react';
import { useCookbookAsRecipes, useJournalWithOwnStars } from '@/cookbook';
import { monthName, useLocale, useTranslation } from '@/localisation';
import { useMealDiaryStore } from '@/wellness';
import { computeCookingRecap } from './computeCookingRecap';
import type { RecapPeriod } from './recapPeriod';
import type { CookingRecap } from './recapTypes';

/** The recap of a period, computed again whenever the period, the diary, the journal or the recipes change. */
export function useCookingRecap(period: RecapPeriod | null): CookingRecap | null {
  const meals = useMealDiaryStore((s) => s.meals);
  const journal = useJournalWithOwnStars();
  const { recipes } = useCookbookAsRecipes();
  // The memo depends on these plain values and not on the period object, so a caller that builds
  // an equal period on every render causes no new computation.
  const kind = period?.kind;
  const year = period?.year;
  const month = period?.month;
  return useMemo(() => {
    // Null means there is no period; a period in which nothing was cooked gives a recap of zeros
    // instead.
    if (!kind || year === undefined) return null;
    return computeCookingRecap({ kind, year, month }, meals, journal, recipes);
  }, [kind, year, month, meals, journal, recipes]);
}

/** The year as digits, or the month's long name in the interface language without the year. */
export function usePeriodName(): (period: RecapPeriod) => string {
  const { language } = useLocale();
  return useCallback(
    (period) => (period.kind === 'year' ? String(period.year) : monthName(period.month ?? 1, language)),
    [language],
  );
}

export interface RecapTitles {
  entry: string;
  card: string;
  kicker: string;
}

export function useRecapTitles(): (period: RecapPeriod) => RecapTitles {
  const { t } = useTranslation('CookingMonth');
  const name = usePeriodName();
  return useCallback(
    (period) => {
      if (period.kind === 'year') {
        const year = String(period.year);
        return {
          entry: t('entryTitleYear', { year }),
          card: t('cardTitleYear', { year }),
          kicker: year,
        };
      }
      // The name has no year, so the kicker adds it: March 2025 there, March alone in the two
      // titles.
      const month = name(period);
      return {
        entry: t('entryTitle', { month }),
        card: t('cardTitle', { month }),
        kicker: `${month} ${period.year}`,
      };
    },
    [t, name],
  );
}
