import { useCallback, useEffect, useRef, useState } from 'react';
import { cancelScheduledNotification } from '@/shell/later';
import { successHaptic } from '../../cook/haptics';
import { scheduleTimerNotification } from './scheduleTimerNotification';

const TICK_MS = 500;

export interface CookTimer {
  /** "<step>-<n>" for a step's n-th duration, "custom-<ms>" for one from the sheet. */
  key: string;
  label: string;
  endAt: number;
  notificationId: string | null;
  /** Tells one start of a key from a later one. */
  run: number;
}

export interface TimerTexts {
  /** The notice's title and body of a timer's label. */
  notice(label: string): { title: string; body: string };
  /** Shows the end of a timer once. */
  announce(label: string): void;
}

export interface CookTimers {
  timers: CookTimer[];
  /** The time the remaining times are counted against, in ms. */
  clock: number;
  startTimer(key: string, label: string, seconds: number): void;
  stopTimer(key: string): void;
}

/** The running timers of cook mode: a tick every 500 ms while one is listed, each end announced once. */
export function useCookTimers(texts: TimerTexts): CookTimers {
  const [timers, setTimers] = useState<CookTimer[]>([]);
  const [clock, setClock] = useState(() => Date.now());
  // The list as the last change left it, for starts and stops within one render and for late identifiers.
  const listed = useRef<CookTimer[]>([]);
  const announced = useRef(new Set<string>());
  const runs = useRef(0);
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  }, [texts]);

  const change = useCallback((next: CookTimer[]) => {
    listed.current = next;
    setTimers(next);
  }, []);

  const startTimer = useCallback(
    (key: string, label: string, seconds: number) => {
      if (listed.current.some((timer) => timer.key === key)) return;
      const now = Date.now();
      const run = ++runs.current;
      const timer: CookTimer = { key, label, endAt: now + seconds * 1000, notificationId: null, run };
      announced.current.delete(key);
      setClock(now);
      change([...listed.current, timer]);
      const { title, body } = textsRef.current.notice(label);
      void scheduleTimerNotification(seconds, title, body).then((id) => {
        if (!id) return;
        // Stopped meanwhile (or started again since): its notice must not come.
        if (listed.current.some((t) => t.run === run)) {
          change(listed.current.map((t) => (t.run === run ? { ...t, notificationId: id } : t)));
        } else {
          void cancelScheduledNotification(id).catch(() => undefined);
        }
      });
    },
    [change],
  );

  const stopTimer = useCallback(
    (key: string) => {
      const timer = listed.current.find((t) => t.key === key);
      if (!timer) return;
      if (timer.notificationId) void cancelScheduledNotification(timer.notificationId).catch(() => undefined);
      change(listed.current.filter((t) => t.key !== key));
    },
    [change],
  );

  const ticking = timers.length > 0;
  useEffect(() => {
    if (!ticking) return;
    const tick = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(tick);
  }, [ticking]);

  useEffect(() => {
    for (const timer of timers) {
      if (timer.endAt > clock || announced.current.has(timer.key)) continue;
      announced.current.add(timer.key);
      successHaptic();
      textsRef.current.announce(timer.label);
    }
  }, [clock, timers]);

  return { timers, clock, startTimer, stopTimer };
}

/** Seconds left of a timer at a clock value; 0 or less once it has ended. */
export const secondsLeft = (timer: CookTimer, clock: number) => (timer.endAt - clock) / 1000;
