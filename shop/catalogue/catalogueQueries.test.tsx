/*
 * Tests the hooks that read products, collections and articles, together with the cache keys they
 * store under. The hooks run in the app's own query client and language provider, while a double
 * of the storefront answers and records the requests. Many checks count those requests, since a
 * shared cache entry shows itself as a request that was not sent. The client, the stored language
 * and the current language outlive a test, so they are reset after each one.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { i18n, LanguageProvider, useLocale } from '@/localisation';
import { constantStorage, createQueryPersister, queryClient, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { globalInstance } from '@/storage/adapters';
import { appStorefront, UNCONFIGURED, setUpStorefrontDouble, type Fault } from '@/test-support/storefront';
import type { ProductPage } from '../storefront/catalogue';
import {
  nextPageCursor,
  useShopifyArticles,
  useShopifyCollections,
  useShopifyProduct,
  useShopifyProducts,
} from './catalogueQueries';
import { shopifyKeys } from './shopifyKeys';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * The hooks need a language and a query client above them. This is the app's shared client, so
 * tests can inspect or clear the same cache the hooks use.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </LanguageProvider>
  );
}

// The cache keeps its own retry policy; the tests only skip its waits.
beforeEach(() => queryClient.setQueryDefaults(shopifyKeys.all, { retryDelay: 0 }));
afterEach(async () => {
  // Without this, entries from one test would answer the next and its request counts would be too
  // low.
  queryClient.clear();
  constantStorage.removeItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
  await act(() => i18n.changeLanguage('en'));
});

describe('cache keys', () => {
  // Without a language the keys fall back to "it". The language stands before the handle or
  // filter, and article keys carry no language at all.
  it('are lists under "shopify"; the defaults and the article key', () => {
    expect(shopifyKeys.all).toEqual(['shopify']);
    expect(shopifyKeys.collections()).toEqual(['shopify', 'collections', 'it']);
    expect(shopifyKeys.product('fichi', 'en')).toEqual(['shopify', 'product', 'en', 'fichi']);
    expect(shopifyKeys.products({ query: 'fichi' })).toEqual(['shopify', 'products', 'it', { query: 'fichi' }]);
    expect(shopifyKeys.articles()).toEqual(['shopify', 'articles', 'all']);
    // No search, null and "all" must produce one key, or the same list would be read and stored
    // more than once.
    expect(shopifyKeys.articles('all')).toEqual(shopifyKeys.articles(null));
    expect(shopifyKeys.articles('fichi')).toEqual(['shopify', 'articles', 'fichi']);
  });

  // A cursor is returned when there is both a further page and a cursor for it. The last row has
  // cursor c9 but no further page, so paging must stop there.
  it.each<[string, ProductPage['pageInfo'], string | undefined]>([
    ['more pages with a cursor', { hasNextPage: true, endCursor: 'c1' }, 'c1'],
    ['more pages without a cursor', { hasNextPage: true, endCursor: null }, undefined],
    ['the last page', { hasNextPage: false, endCursor: 'c9' }, undefined],
  ])('the next page after %s', (_, pageInfo, next) => {
    expect(nextPageCursor({ products: [], pageInfo })).toBe(next);
  });
});

describe('product lists', () => {
  // Three hooks with page sizes 30, 60 and 60 lead to two requests and two cache entries, because
  // the page size is part of the key.
  it('30 and 60 per page are two entries; 60 twice is one', async () => {
    const { result } = renderHook(
      () => [
        useShopifyProducts({ pageSize: 30 }),
        useShopifyProducts({ pageSize: 60 }),
        useShopifyProducts({ pageSize: 60 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(result.current.map((q) => q.products.length)).toEqual([30, 60, 60]);
    expect(shop.requestsOf('Products').map((r) => r.variables.first)).toEqual([30, 60]);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['shopify', 'products'] })).toHaveLength(2);
  });

  // React Query compares keys by their JSON form, which leaves out undefined fields, so both hooks
  // share one entry and one request.
  it('an absent filter field names the same entry as none; filters and cursor reach the shop', async () => {
    const { result } = renderHook(
      () => [
        useShopifyProducts({ collectionHandle: 'confetture', sortKey: 'PRICE', pageSize: 3 }),
        useShopifyProducts({ collectionHandle: 'confetture', sortKey: 'PRICE', query: undefined, pageSize: 3 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(shop.requests).toHaveLength(1);
    expect(result.current[0].hasNextPage).toBe(true);

    await act(() => result.current[0].fetchNextPage());
    await waitFor(() => expect(result.current[0].products).toHaveLength(6));
    const [first, second] = shop.requestsOf('CollectionProducts');
    // The first request carries no cursor. Country and language are added to the filters the
    // caller gave.
    expect(first.variables).toEqual({
      handle: 'confetture',
      first: 3,
      sortKey: 'PRICE',
      country: 'IT',
      language: 'EN',
    });
    expect(second.variables.after).toEqual(expect.any(String));
    // Two pages of 3 with 6 different handles: the second page does not repeat the first.
    expect(new Set(result.current[0].products.map((p) => p.handle)).size).toBe(6);
  });

  it('pages on until the shop reports no further page', async () => {
    const { result } = renderHook(() => useShopifyProducts({ collectionHandle: 'confetture', pageSize: 5 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Fetches one page at a time, because the cursor for the next page is known when the previous
    // one has arrived.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    const pages = result.current.data!.pages;
    expect(pages.at(-1)!.pageInfo.hasNextPage).toBe(false);
    // The flat product list must be as long as all pages added together.
    expect(result.current.products).toHaveLength(pages.reduce((n, p) => n + p.products.length, 0));
  });

  // The read succeeds with an empty list, so a screen can tell an unknown collection from a failed
  // request.
  it('an unknown collection is an empty list with no further page', async () => {
    const { result } = renderHook(() => useShopifyProducts({ collectionHandle: 'non-esiste' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ products: [], hasNextPage: false });
  });
});

describe('one product, collections and articles', () => {
  // Undefined data means nothing has been read, null means the shop was asked and has no such
  // product.
  it('an empty handle starts no read; an unknown one is no product, not a failure', async () => {
    const { result, rerender } = renderHook(({ handle }: { handle: string }) => useShopifyProduct(handle), {
      wrapper,
      initialProps: { handle: '' },
    });
    // A short real wait gives an unwanted request time to appear before the list of requests is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(shop.requests).toEqual([]);

    rerender({ handle: 'non-esiste' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();

    rerender({ handle: 'confettura-di-fichi' });
    await waitFor(() => expect(result.current.data?.title).toBe('Fig jam'));
  });

  it('collections come sorted by title', async () => {
    const { result } = renderHook(() => useShopifyCollections(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const titles = result.current.data!.map((c) => c.title);
    // With fewer than two titles the order check below would pass without proving anything.
    expect(titles.length).toBeGreaterThan(1);
    // The titles are copied first, because sort works in place and would otherwise reorder the
    // list it is compared with.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(shop.requestsOf('Collections')[0].variables).toEqual({ first: 50, country: 'IT', language: 'EN' });
  });

  it('no search text and "all" share one article entry, newest first', async () => {
    const { result } = renderHook(() => [useShopifyArticles(), useShopifyArticles('all')], { wrapper });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(shop.requestsOf('Articles')).toHaveLength(1);
    expect(shop.requestsOf('Articles')[0].variables).toEqual({ first: 20, query: null });
    // The same array object, not just equal content: both hooks read the one entry.
    expect(result.current[1].articles).toBe(result.current[0].articles);
    const dates = result.current[0].articles.map((a) => a.publishedAt);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('language', () => {
  // Product, collection and product list keys contain the language, so a switch names new entries
  // that must be read. Article keys do not, so their entry stays valid.
  it('a switch from "it" to "en" reads products, the product page and collections again, not articles', async () => {
    // the app opens in Italian: the stored choice
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'it');
    const { result } = renderHook(
      () => ({
        locale: useLocale(),
        products: useShopifyProducts({ pageSize: 3 }),
        product: useShopifyProduct('sugo-di-pomodoro'),
        collections: useShopifyCollections(),
        articles: useShopifyArticles(),
      }),
      { wrapper },
    );
    // The Italian title shows that the stored language was in use before the switch.
    await waitFor(() => expect(result.current.product.data?.title).toBe('Sugo di pomodoro'));
    await waitFor(() => {
      const { products, collections, articles } = result.current;
      expect(products.isSuccess && collections.isSuccess && articles.isSuccess).toBe(true);
    });
    // The number of requests so far; slicing from here leaves those caused by the switch.
    const sent = shop.operations().length;

    act(() => result.current.locale.setLanguage('en'));
    await waitFor(() => expect(result.current.product.data?.title).toBe('Tomato sauce'));
    await waitFor(() =>
      expect(result.current.collections.isFetching || result.current.products.isFetching).toBe(false),
    );
    // Sorted, because the order in which the three reads are sent does not matter.
    expect(shop.operations().slice(sent).sort()).toEqual(['Collections', 'ProductByHandle', 'Products']);
    expect(shop.requestsOf('Products').map((r) => r.variables.language)).toEqual(['IT', 'EN']);
  });
});

describe('state', () => {
  // The settings are replaced before the hooks render, so the very first render already sees no
  // shop.
  it('unconfigured, nothing is sent and the lists stay empty', async () => {
    appStorefront.settings = UNCONFIGURED;
    const { result } = renderHook(
      () => ({ products: useShopifyProducts(), articles: useShopifyArticles(), product: useShopifyProduct('x') }),
      { wrapper },
    );
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.products.products).toEqual([]);
    expect(result.current.articles.articles).toEqual([]);
    expect(result.current.product.data).toBeUndefined();
    expect(shop.requests).toEqual([]);
  });

  // Plays two launches of the app with one client: read and save, clear the cache, restore, and
  // render again.
  it('a list restored after a restart shows without a request while it is fresh', async () => {
    const persister = createQueryPersister();
    const first = renderHook(() => useShopifyProducts({ pageSize: 5 }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const shown = first.result.current.products;
    first.unmount();
    await persistQueryClientSave({ queryClient, persister });
    // The saved cache may reach storage after the call above has returned, so this polls up to 300
    // times at 10 ms, about three seconds.
    for (let i = 0; i < 300 && globalInstance.getAllKeys().length === 0; i += 1)
      await new Promise((r) => setTimeout(r, 10));

    // the next launch: an empty cache, then what the phone saved
    queryClient.clear();
    // Empties the record of requests in place, so the check at the end covers the second launch
    // alone.
    shop.requests.length = 0;
    await persistQueryClientRestore({ queryClient, persister });
    const next = renderHook(() => useShopifyProducts({ pageSize: 5 }), { wrapper });
    // Checked right after the render without waiting: the restored list must be there at once.
    expect(next.result.current.products).toEqual(shown);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shop.requests).toEqual([]);
    // Removes the saved cache from storage so that it does not outlast this test.
    await persister.removeClient();
  });

  // Each fault strikes a refetch after a good first read. The query must report the error and
  // still offer the earlier products, so a list on screen does not vanish.
  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['throttling', { kind: 'throttled' }],
    ['HTTP 430', { kind: 'status', status: 430 }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['no network', { kind: 'drop' }],
  ])('%s ends in the failed state and keeps what the cache held', async (_, fault) => {
    const { result } = renderHook(() => useShopifyProducts({ pageSize: 3 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const held = result.current.products;

    // Set after the first read has succeeded; set earlier, there would be no held products to
    // compare.
    shop.fail(fault);
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(result.current.products).toEqual(held);
  });
});
