// Required when first needed, not when the app starts.
export async function loadStorefrontClient(): Promise<typeof import('@shopify/storefront-api-client')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('@shopify/storefront-api-client') as typeof import('@shopify/storefront-api-client');
}
