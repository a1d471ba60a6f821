import type { AppEnv } from '@/shell';

export const DEFAULT_API_VERSION = '2025-01';

export interface StorefrontSettings {
  /** Host name of the Storefront endpoint, without scheme or path; '' when not configured. */
  storeDomain: string;
  /** The store's public Storefront access token; '' when not configured. */
  accessToken: string;
  apiVersion: string;
}

const text = (value: string | undefined) => (value ?? '').trim();

export function readStorefrontSettings(env: AppEnv): StorefrontSettings {
  return {
    storeDomain: text(env.SHOPIFY_STORE_DOMAIN),
    accessToken: text(env.SHOPIFY_STOREFRONT_TOKEN),
    apiVersion: text(env.SHOPIFY_API_VERSION) || DEFAULT_API_VERSION,
  };
}

export function hasStorefront(settings: StorefrontSettings): boolean {
  return settings.storeDomain !== '' && settings.accessToken !== '';
}

// A store on this machine (the local run) answers plain http; browsers count these hosts as secure too.
const LOOPBACK_DOMAIN = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** Whether the configured store domain is this machine's own address. */
export function isLoopbackDomain(domain: string): boolean {
  return LOOPBACK_DOMAIN.test(domain.trim());
}

/** The store's origin: https, or http for a store on this machine. */
export function storeOrigin(domain: string): string {
  return `${isLoopbackDomain(domain) ? 'http' : 'https'}://${domain.trim()}`;
}

export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `${storeOrigin(settings.storeDomain)}/api/${settings.apiVersion}/graphql.json`;
}
