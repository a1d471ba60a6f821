import type { ReactElement } from 'react';
import { DailyWinsCard, TodayPlanSection, type TodayPlan } from '@/wellness/start';
import { HomeHeader } from './HomeHeader';

/** The fixed cards a phone shows before any scrolling, in their order. */
export const FIRST_SCREEN_CARDS = ['header', 'todayPlan', 'dailyWins'] as const;
export type FirstScreenCardKey = (typeof FIRST_SCREEN_CARDS)[number];

/** The drawing of each of them. */
export const FIRST_SCREEN_CARD_COMPONENTS: Record<FirstScreenCardKey, (plan: TodayPlan) => ReactElement> = {
  header: () => <HomeHeader />,
  todayPlan: (plan) => <TodayPlanSection plan={plan} />,
  dailyWins: () => <DailyWinsCard />,
};
