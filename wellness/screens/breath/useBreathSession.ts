import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { track } from '@/shell';
import { useWellnessStore } from '../../model/wellnessStore';
import { EXERCISE_MS, position, type BreathHalf } from '../../breath/position';

export type BreathPhase = 'intro' | 'countdown' | 'session' | 'done';

const TICK_MS = 100;
const COUNT_FROM = 3;

export interface BreathHalfStart {
  sub: BreathHalf;
  remaining: number;
}

/**
 * The exercise's clock: intro, a countdown of three, sixty seconds of running time (pauses not counted)
 * and the end, which counts the exercise for today. `onHalf` is called at the start of each half breath
 * while running, and again for the current half after a resume.
 */
export function useBreathSession(onHalf: (half: BreathHalfStart) => void, onStop: () => void) {
  const [phase, setPhase] = useState<BreathPhase>('intro');
  const [count, setCount] = useState(COUNT_FROM);
  const [paused, setPaused] = useState(false);
  const [runMs, setRunMs] = useState(0);
  const gathered = useRef(0);
  const stretchStart = useRef(0);
  const announced = useRef<string | null>(null);
  const pausedRef = useRef(false);
  const phaseRef = useRef<BreathPhase>('intro');
  useEffect(() => {
    phaseRef.current = phase;
  }, [phase]);

  const start = useCallback(() => {
    setCount(COUNT_FROM);
    setRunMs(0);
    setPaused(false);
    pausedRef.current = false;
    announced.current = null;
    gathered.current = 0;
    setPhase('countdown');
    track('wellness_breath_start');
  }, []);

  // the countdown: one step a second, then the exercise begins
  useEffect(() => {
    if (phase !== 'countdown') return;
    const timer = setTimeout(() => {
      setCount(count - 1);
      if (count > 1) return;
      gathered.current = 0;
      stretchStart.current = Date.now();
      setPhase('session');
    }, 1000);
    return () => clearTimeout(timer);
  }, [phase, count]);

  const finish = useCallback(() => {
    setRunMs(EXERCISE_MS);
    setPhase('done');
    onStop();
    const wellness = useWellnessStore.getState();
    wellness.addBreathSession();
    wellness.setCard('action', true);
    track('wellness_breath_done');
    track('wellness_card_done', { card: 'action', source: 'breath' });
  }, [onStop]);

  // the running time, while not paused
  useEffect(() => {
    if (phase !== 'session' || paused) return;
    const timer = setInterval(() => {
      const t = gathered.current + (Date.now() - stretchStart.current);
      if (t >= EXERCISE_MS) {
        clearInterval(timer);
        finish();
      } else setRunMs(t);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [phase, paused, finish]);

  // each new half breath while running
  useEffect(() => {
    if (phase !== 'session' || paused) return;
    const { cycle, sub, remaining } = position(runMs);
    const key = `${cycle}-${sub}`;
    if (announced.current === key) return;
    announced.current = key;
    onHalf({ sub, remaining });
  }, [phase, paused, runMs, onHalf]);

  const pause = useCallback(() => {
    if (phaseRef.current !== 'session' || pausedRef.current) return;
    pausedRef.current = true;
    gathered.current += Date.now() - stretchStart.current;
    setRunMs(Math.min(EXERCISE_MS, gathered.current));
    setPaused(true);
    onStop();
  }, [onStop]);

  const resume = useCallback(() => {
    if (!pausedRef.current) return;
    pausedRef.current = false;
    stretchStart.current = Date.now();
    announced.current = null;
    setPaused(false);
  }, []);

  // leaving the foreground pauses the exercise; coming back does not resume it
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') pause();
    });
    return () => subscription.remove();
  }, [pause]);

  return { phase, count, paused, runMs, start, pause, resume };
}
