/*
 * Answers two questions for a screen: whether steps can be counted, and how many have come in
 * since a watch began. Both hooks fetch the pedometer anew where they need it and do without it
 * when there is none, and sensor errors become a status or an unchanged count instead of reaching
 * the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { getPedometer } from './getPedometer';
import type { PedometerPermission, PedometerStatus } from './pedometerTypes';

/**
 * Only an explicit false in `canAskAgain` means denied; when it is undefined the user can still be
 * asked.
 */
const fromPermission = (p: PedometerPermission): PedometerStatus =>
  p.granted ? 'ready' : p.canAskAgain === false ? 'denied' : 'needs_permission';

/** The screen's own check of the step sensor: "unsupported" until it has answered, and the permission request. */
export function usePedometerStatus(): { status: PedometerStatus; request: () => Promise<void> } {
  const [status, setStatus] = useState<PedometerStatus>('unsupported');

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let live = true;
    const check = async (): Promise<PedometerStatus> => {
      const pedometer = getPedometer();
      if (!pedometer) return 'unsupported';
      try {
        if (!(await pedometer.isAvailableAsync())) return 'unsupported';
        return fromPermission(await pedometer.getPermissionsAsync());
      } catch {
        return 'unsupported';
      }
    };
    void check().then((found) => {
      if (live) setStatus(found);
    });
    return () => {
      live = false;
    };
  }, []);

  const request = useCallback(async () => {
    const pedometer = getPedometer();
    if (!pedometer) return;
    try {
      setStatus((await pedometer.requestPermissionsAsync()).granted ? 'ready' : 'denied');
    } catch {
      setStatus('denied');
    }
  }, []);

  return { status, request };
}

/** The steps counted since the watch began, while `active`; 0 at first. */
export function useLiveSteps(active: boolean): number {
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    const pedometer = getPedometer();
    if (!active || !pedometer) return;
    let watch: { remove(): void } | null = null;
    try {
      // Readings become whole and non-negative: 3.6 shows as 4, -1 as 0.
      watch = pedometer.watchStepCount(({ steps: counted }) => setSteps(Math.max(0, Math.round(counted))));
    } catch {
      // no watch: the count stays as it was
    }
    return () => watch?.remove();
  }, [active]);
  return steps;
}
