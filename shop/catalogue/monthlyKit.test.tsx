/*
 * Tests the monthly kit from three sides: the pure choice of a kit, the mapping of the shop's
 * answer, and the hook with its cache. The choice is tested with hand-made kits and a fixed date,
 * while the fetch and hook tests go through a storefront double that records requests. The
 * double's kits follow the real clock, so expected months there come from monthKey().
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/storage';
import { appStorefront, UNCONFIGURED, setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import {
  fetchMonthlyKits,
  mapMonthlyKit,
  monthKey,
  pickMonthlyKit,
  useMonthlyKit,
  type MonthlyKit,
} from './monthlyKit';

// Jest hoists this call above the imports, so monthlyKit loads with the replaced config; the
// factory has to require its helper itself because the imports have not run yet.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
// The client is shared by the tests, so a cached answer left behind would reach the next one
// without a request.
afterEach(() => queryClient.clear());

/**
 * pickMonthlyKit looks only at how many jars a kit has, so one plain jar serves for all.
 */
const jar = {
  handle: 'j',
  title: 'J',
  image: null,
  variantId: 'v',
  availableForSale: true,
  price: 5,
  currencyCode: 'EUR',
};
const kit = (handle: string, month: string, jars = [jar]): MonthlyKit => ({
  handle,
  month,
  title: '',
  shipsOn: null,
  intro: '',
  products: jars,
  kitProductHandle: null,
});

describe('pickMonthlyKit', () => {
  const july = new Date(2025, 6, 20);
  // "2025-7" is the tricky case: compared as text it sorts after "2025-07", since "7" is greater
  // than "0", and would pass for a later month without the check of its form. In the August case
  // "sep" is listed first to show the sorting, and "aug" beats "aug2" because equal months keep
  // their order.
  it.each<[string, MonthlyKit[], string | null]>([
    ['this month’s over next month’s', [kit('next', '2025-08'), kit('now', '2025-07')], 'now'],
    ['of two this month, the more recently updated (first)', [kit('a', '2025-07'), kit('b', '2025-07')], 'a'],
    ['only later months: the earliest', [kit('sep', '2025-09'), kit('aug', '2025-08'), kit('aug2', '2025-08')], 'aug'],
    ['only past months: none', [kit('jun', '2025-06'), kit('last-year', '2024-07')], null],
    ['a one-digit month is never chosen', [kit('short', '2025-7')], null],
    ['a kit without jars is never chosen', [kit('empty', '2025-07', []), kit('next', '2025-08')], 'next'],
    ['no kits', [], null],
  ])('%s', (_, kits, chosen) => {
    expect(pickMonthlyKit(kits, july)?.handle ?? null).toBe(chosen);
  });

  it('monthKey is the local year and month', () => {
    // Minutes from midnight on both ends of the year, a month taken from UTC would be wrong in
    // zones ahead of it here and in zones behind it below.
    expect(monthKey(new Date(2025, 0, 1, 0, 5))).toBe('2025-01');
    expect(monthKey(new Date(2025, 11, 31, 23, 55))).toBe('2025-12');
  });
});

describe('mapping a kit', () => {
  // The amount "abc" becomes a null price while its currency is kept. The empty node and the null
  // node have no handle and drop out of the jars.
  it('fills the defaults; a jar sold out in its first variant is not for sale; a kit product not for sale is none', () => {
    expect(
      mapMonthlyKit({
        handle: 'k',
        kit: { reference: { handle: 'box', availableForSale: false } },
        products: {
          references: {
            nodes: [
              {
                handle: 'fichi',
                title: 'Fichi',
                availableForSale: true,
                variants: {
                  nodes: [{ id: 'v1', availableForSale: false, price: { amount: 'abc', currencyCode: 'CHF' } }],
                },
              },
              {},
              null,
            ],
          },
        },
      }),
    ).toEqual({
      handle: 'k',
      month: '',
      title: '',
      shipsOn: null,
      intro: '',
      kitProductHandle: null,
      products: [
        {
          handle: 'fichi',
          title: 'Fichi',
          image: null,
          variantId: 'v1',
          availableForSale: false,
          price: null,
          currencyCode: 'CHF',
        },
      ],
    });
  });

  it('reads the shop’s kits, most recently updated first, in the interface language', async () => {
    const kits = await fetchMonthlyKits();
    // The language travels as the upper-case code EN, while the cache key further down holds "en".
    expect(shop.requestsOf('MonthlyKits')[0].variables).toEqual({ country: 'IT', language: 'EN' });
    expect(kits.map((k) => k.handle)).toEqual([
      'kit-forma',
      'kit-vuoto',
      'kit-prossimo',
      'kit-corrente',
      'kit-passato',
    ]);
    const current = kits.find((k) => k.handle === 'kit-corrente')!;
    expect(current).toMatchObject({
      month: monthKey(),
      shipsOn: `${monthKey()}-15`,
      kitProductHandle: 'kit-del-mese-box',
    });
    // The jar without variants is still listed, but with nothing to buy: no variant id, no price,
    // not for sale and the default currency.
    expect(current.products).toEqual([
      {
        handle: 'confettura-di-fichi',
        title: 'Fig jam',
        image: expect.stringMatching(/^https:/),
        variantId: variantId('confettura-di-fichi'),
        availableForSale: true,
        price: 7.5,
        currencyCode: 'EUR',
      },
      expect.objectContaining({ handle: 'crema-di-zucca', availableForSale: false }),
      {
        handle: 'senza-varianti',
        title: 'Vasetto senza varianti',
        image: expect.any(String),
        variantId: null,
        availableForSale: false,
        price: null,
        currencyCode: 'EUR',
      },
    ]);
    // Fetching keeps a kit without jars; only pickMonthlyKit passes over it.
    expect(kits.find((k) => k.handle === 'kit-vuoto')!.products).toEqual([]);
  });
});

describe('useMonthlyKit', () => {
  it('holds the answer under the language’s key and shows this month’s kit', async () => {
    const { result } = renderHook(() => useMonthlyKit(), { wrapper });
    // Before the answer arrives the kit is null, not undefined.
    expect(result.current.kit).toBeNull();
    await waitFor(() => expect(result.current.kit?.handle).toBe('kit-corrente'));
    // The cache holds all five kits, not the chosen one, so the choice can change without a new
    // request.
    expect(queryClient.getQueryData(['shopify', 'monthly-kit', 'en'])).toHaveLength(5);
  });

  it('unconfigured, sends nothing and shows no kit', async () => {
    appStorefront.settings = UNCONFIGURED;
    const { result } = renderHook(() => useMonthlyKit(), { wrapper });
    // Nothing happens that could be waited for, so the test gives a request 50 ms to leave before
    // it checks that none did.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.kit).toBeNull();
    expect(shop.requests).toEqual([]);
  });
});
