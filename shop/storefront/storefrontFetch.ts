import type { StorefrontApiClient } from '@shopify/storefront-api-client';
import { isShopifyConfigured, storefrontSettings, storefrontTransport } from './config';
import { NO_DATA_MESSAGE, notConfiguredMessage, ShopifyError } from './ShopifyError';
import { loadStorefrontClient } from './loadStorefrontClient';
import { storefrontEndpoint } from './settings';

export type Variables = Record<string, unknown>;

let cached: { key: string; transport: typeof fetch; client: StorefrontApiClient } | null = null;

// The client always asks https on the domain; a store on this machine is reached at its own http origin.
function toEndpoint(transport: typeof fetch): typeof fetch {
  const endpoint = storefrontEndpoint(storefrontSettings);
  if (endpoint.startsWith('https:')) return transport;
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return transport(url === endpoint.replace(/^http:/, 'https:') ? endpoint : input, init);
  };
}

async function storefrontClient(): Promise<StorefrontApiClient> {
  const { storeDomain, accessToken, apiVersion } = storefrontSettings;
  const key = `${storeDomain}\n${accessToken}\n${apiVersion}`;
  const { createStorefrontApiClient } = await loadStorefrontClient();
  if (cached && cached.key === key && cached.transport === storefrontTransport) return cached.client;
  let client: StorefrontApiClient;
  try {
    client = createStorefrontApiClient({
      storeDomain,
      apiVersion,
      publicAccessToken: accessToken,
      customFetchApi: toEndpoint(storefrontTransport),
      // the library's own notices (such as an older API version) are not the app's to print
      logger: () => undefined,
    });
  } catch (error) {
    throw new ShopifyError(error instanceof Error ? error.message : String(error));
  }
  cached = { key, transport: storefrontTransport, client };
  return client;
}

function messagesOf(errors: unknown): string | null {
  if (typeof errors === 'string') return errors === '' ? null : errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((entry) => String((entry as { message?: unknown })?.message ?? '')).join('; ');
}

/**
 * Posts one document and gives the answer's `data`. Unset members of `variables` are left out of the
 * request. No retry and no cache: every call is one request.
 */
export async function storefrontFetch<T = Record<string, unknown>>(
  query: string,
  variables: Variables = {},
): Promise<T> {
  if (!isShopifyConfigured) throw new ShopifyError(notConfiguredMessage());
  const response = await (await storefrontClient()).fetch(query, { variables });
  if (!response.ok) throw new ShopifyError(`Shopify HTTP ${response.status}: ${response.statusText}`);
  const body = (await response.json()) as { data?: unknown; errors?: unknown } | null;
  const errors = messagesOf(body?.errors);
  if (errors !== null) throw new ShopifyError(errors);
  if (!body || typeof body.data !== 'object' || body.data === null) throw new ShopifyError(NO_DATA_MESSAGE);
  return body.data as T;
}
