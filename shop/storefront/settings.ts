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

export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `https://${settings.storeDomain}/api/${settings.apiVersion}/graphql.json`;
}
