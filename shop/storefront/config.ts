import { Env } from '@/shell';
import { hasStorefront, readStorefrontSettings, type StorefrontSettings } from './settings';

// The shop's configuration, read once at start, and the transport every Storefront request goes through.
export const storefrontSettings: StorefrontSettings = readStorefrontSettings(Env);

export const isShopifyConfigured: boolean = hasStorefront(storefrontSettings);

export const storefrontTransport: typeof fetch = (input, init) => fetch(input, init);
