import type { ReactElement } from 'react';
import { DailyWinsCard, TodayPlanSection, type TodayPlan } from '@/wellness';
import { HomeHeader } from './HomeHeader';
import { TonightCard } from './TonightCard';

/** The six fixed cards of the home, in their order. */
export const FIXED_CARDS = ['header', 'todayPlan', 'dailyWins', 'moodCheckIn', 'cookingMonth', 'tonight'] as const;
export type FixedCardKey = (typeof FIXED_CARDS)[number];

/** The drawing of each fixed card; a card left out waits for its piece. */
export const FIXED_CARD_COMPONENTS: Partial<Record<FixedCardKey, (plan: TodayPlan) => ReactElement>> = {
  header: () => <HomeHeader />,
  todayPlan: (plan) => <TodayPlanSection plan={plan} />,
  dailyWins: () => <DailyWinsCard />,
  // moodCheckIn: waits for MoodCheckInCard of '@/wellness'
  // cookingMonth: waits for CookingMonthEntry of '@/kitchen'
  tonight: () => <TonightCard />,
};
