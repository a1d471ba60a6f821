import { useEffect } from 'react';
import { useConsentStore } from '../consent/consentStore';
import { setFirebaseAnalyticsCollection } from './track';

// Mounted by the root component: the collection switch follows the analytics consent.
export function useAnalyticsConsentSync(): void {
  const analytics = useConsentStore((s) => s.analytics);
  useEffect(() => {
    setFirebaseAnalyticsCollection(analytics);
  }, [analytics]);
}
