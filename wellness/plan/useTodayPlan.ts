import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { todayKey, type DayKey } from '../model/dayKeys';
import { activeRun, challengeProgress, CILENTO_28, type ChallengeProgress } from '../model/challenge';
import { computeStreak, isAtRisk, type Streak } from '../model/streak';
import { storyForDay, type StoryId } from '../model/stories';
import { useWellnessStore } from '../model/wellnessStore';

export interface TodayPlan {
  today: DayKey;
  streak: Streak;
  atRisk: boolean;
  challenge: ChallengeProgress | null;
  story: StoryId;
}

export const PLAN_REFRESH_MS = 60_000;

interface Clock {
  day: DayKey;
  hour: number;
}

const readClock = (): Clock => {
  const now = new Date();
  return { day: todayKey(now), hour: now.getHours() };
};

// The day and the hour, read again every minute and on each return to the foreground; a new value only when
// one of them changed, so the minute tick alone computes nothing.
function useDayAndHour(): Clock {
  const [clock, setClock] = useState(readClock);
  useEffect(() => {
    const refresh = () =>
      setClock((previous) => {
        const next = readClock();
        return next.day === previous.day && next.hour === previous.hour ? previous : next;
      });
    refresh();
    const timer = setInterval(refresh, PLAN_REFRESH_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return clock;
}

/** The plan of the current day, computed again only when the days, the runs, the day or the hour change. */
export function useTodayPlan(): TodayPlan {
  const days = useWellnessStore((s) => s.days);
  const runs = useWellnessStore((s) => s.runs);
  const { day, hour } = useDayAndHour();
  return useMemo(() => {
    const now = new Date();
    const streak = computeStreak(days, now);
    const run = activeRun(runs, CILENTO_28.id);
    const challenge = run ? challengeProgress(run, days, CILENTO_28, now) : null;
    return {
      today: day,
      streak,
      atRisk: isAtRisk(streak, now),
      challenge,
      story: storyForDay({ challengeDay: challenge?.currentDay ?? null, dayKey: day }),
    };
    // `hour` is an input on purpose: the at-risk flag turns on at 19:00 without a change of data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, runs, day, hour]);
}
