import { useEffect } from 'react';
import { useRouter } from 'expo-router';
import { track } from '@/shell';
import { addDays } from '../model/dayKeys';
import { milestoneKey } from '../model/challenge';
import { useWellnessStore } from '../model/wellnessStore';
import type { TodayPlan } from '../plan/useTodayPlan';

/**
 * The home tab's milestone check: a badge reached today or yesterday is celebrated (one per pass), older
 * ones are marked without a celebration, and a finished run is closed in the same pass.
 */
export function useChallengeMilestones(plan: TodayPlan): void {
  const router = useRouter();
  const { challenge, today } = plan;
  useEffect(() => {
    if (!challenge) return;
    const store = useWellnessStore.getState();
    const yesterday = addDays(today, -1);
    for (const { day, badge } of challenge.earned) {
      const key = milestoneKey(challenge.run, day);
      if (useWellnessStore.getState().celebrated.includes(key)) continue;
      store.markCelebrated(key);
      const date = challenge.cells[day - 1]?.date;
      if (date === today || date === yesterday) {
        track('wellness_milestone', { day, badge });
        router.push({ pathname: '/milestone', params: { day: String(day) } });
        break;
      }
    }
    const { run, complete, completedOn } = challenge;
    if (complete && completedOn && !run.completedOn) store.completeRun(run.challengeId, run.joinedOn, completedOn);
    // The router is stable for the tab's lifetime; the check follows the progress and the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challenge, today]);
}
