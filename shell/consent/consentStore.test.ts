/*
 * Takes the consent store through one round: defaults, setting, the stored document, the two
 * getters and the reset.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { hasAnalyticsConsent, hasMarketingConsent, useConsentStore } from './consentStore';

describe('consents', () => {
  it('start off, persist as consent-storage and reset all three', () => {
    const store = useConsentStore.getState();
    expect([store.analytics, store.aiPhoto, store.marketingNotifications]).toEqual([false, false, false]);
    store.setAnalytics(true);
    store.setAiPhoto(true);
    store.setMarketingNotifications(true);
    // The next line reads the storage directly, so the document has to be written by then.
    writeStoreDocumentsNow();
    expect(JSON.parse(storeStorage.getItem('consent-storage')!).state).toEqual({
      analytics: true,
      aiPhoto: true,
      marketingNotifications: true,
    });
    expect([hasAnalyticsConsent(), hasMarketingConsent()]).toEqual([true, true]);
    useConsentStore.getState().resetConsents();
    // `store` is the snapshot from before the setters and still shows false, so the reset needs a
    // fresh read to prove anything.
    const reset = useConsentStore.getState();
    expect([reset.analytics, reset.aiPhoto, reset.marketingNotifications]).toEqual([false, false, false]);
  });
});
