import type { ReactElement } from 'react';
import { CookingMonthEntry } from '@/kitchen';
import { DailyWinsCard, MoodCheckInCard, TodayPlanSection, type TodayPlan } from '@/wellness';
import { HomeHeader } from './HomeHeader';
import { TonightCard } from './TonightCard';

/** The six fixed cards of the home, in their order. */
export const FIXED_CARDS = ['header', 'todayPlan', 'dailyWins', 'moodCheckIn', 'cookingMonth', 'tonight'] as const;
export type FixedCardKey = (typeof FIXED_CARDS)[number];

/** The drawing of each fixed card. */
export const FIXED_CARD_COMPONENTS: Record<FixedCardKey, (plan: TodayPlan) => ReactElement> = {
  header: () => <HomeHeader />,
  todayPlan: (plan) => <TodayPlanSection plan={plan} />,
  dailyWins: () => <DailyWinsCard />,
  moodCheckIn: () => <MoodCheckInCard />,
  cookingMonth: () => <CookingMonthEntry />,
  tonight: () => <TonightCard />,
};
