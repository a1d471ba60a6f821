// In the browser the library is a chunk of its own, fetched when first needed.
export function loadStorefrontClient(): Promise<typeof import('@shopify/storefront-api-client')> {
  return import('@shopify/storefront-api-client');
}
