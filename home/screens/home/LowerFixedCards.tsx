import { CookingMonthEntry } from '@/kitchen';
import { MoodCheckInCard } from '@/wellness';
import { TonightCard } from './TonightCard';

/** The fixed cards below the first screen, in their order: the mood check-in, the cooking month, tonight. */
export function LowerFixedCards() {
  return (
    <>
      <MoodCheckInCard />
      <CookingMonthEntry />
      <TonightCard />
    </>
  );
}
