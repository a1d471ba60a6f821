import { useEffect, useRef } from 'react';
import { useConsentStore } from '@/shell';
import { syncAppCustomer, syncMarketingConsent } from '../customer/appCustomerSync';
import { useUserStore } from '../userStore';

// The shop-customer link at mount and whenever the user id changes, while a user is signed in.
export function useShopCustomerLink(): void {
  const userId = useUserStore((s) => s.user?.id ?? null);
  useEffect(() => {
    if (userId) void syncAppCustomer();
  }, [userId]);
}

// Every change of the marketing consent after the value found at mount reaches the shop.
export function useMarketingConsentToShop(): void {
  const marketing = useConsentStore((s) => s.marketingNotifications);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void syncMarketingConsent(marketing);
  }, [marketing]);
}
