/*
 * Runs the hook that offers the cookbook as shop recipes against a double of the storefront, with
 * the app's own query client and cookbook store. The recipes come out at once and gain their jars
 * when the catalogue page arrives, so the tests wait for a related product before they look at
 * matches. Both the store and the query cache outlive a test: one is refilled before each and the
 * other cleared after.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LanguageProvider } from '@/localisation';
import { shopifyKeys } from '@/shop';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { useCookbookAsRecipes } from './useCookbookAsRecipes';

// The factory is lifted above the imports, so the shop's modules already get the replaced
// configuration when they load.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

/**
 * The client is the app's shared one, which lets a test refetch through it directly.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </LanguageProvider>
  );
}

// The catalogue is read in the interface language, English here: the lines name the jars in English.
const line = (name: string, quantity = '') => ({ id: `id-${name}`, name, quantity, status: 'source' as const });

// "b" is stored before "a", so a result sorted by id would fail the order checks.
beforeEach(() => {
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    recipes: [
      recipeRecord('b', {
        ingredients: [line('fig jam', '2 tbsp'), line('ricotta', '250 g'), line('Fig jam, homemade')],
      }),
      recipeRecord('a', { ingredients: [line('tomato sauce', '1 jar'), line('spaghetti', '320 g')] }),
    ],
  });
});
// Products left in the shared cache would be served to the next test, whose request count and
// waiting rely on a fresh load.
afterEach(() => queryClient.clear());

describe('the cookbook as shop recipes', () => {
  it('converts every recipe in cookbook order against the first catalogue page of 50', async () => {
    const { result } = renderHook(() => useCookbookAsRecipes(), { wrapper });
    // The flags are already false while the catalogue is still on its way, because the recipes
    // themselves are local.
    expect(result.current).toMatchObject({ isLoading: false, isError: false, isRefetching: false });
    expect(result.current.recipes.map((r) => r.handle)).toEqual(['cookbook:b', 'cookbook:a']);
    // The second recipe is "a", whose tomato sauce finds its jar only once the products are there.
    await waitFor(() => expect(result.current.recipes[1].relatedProducts).toHaveLength(1));
    const [figs, pasta] = result.current.recipes;
    // Both fig jam lines carry the handle, but the related products list that jar once.
    expect(figs.ingredients.map((i) => i.productHandle)).toEqual(['confettura-di-fichi', null, 'confettura-di-fichi']);
    expect(figs.relatedProducts.map((p) => p.handle)).toEqual(['confettura-di-fichi']);
    expect(pasta.relatedProducts.map((p) => p.handle)).toEqual(['sugo-di-pomodoro']);
    expect(shop.requestsOf('Products').map((r) => r.variables.first)).toEqual([50]);
  });

  it('follows the cookbook, and a refetch of the same products rebuilds nothing', async () => {
    const { result } = renderHook(() => useCookbookAsRecipes(), { wrapper });
    await waitFor(() => expect(result.current.recipes[1].relatedProducts).toHaveLength(1));
    const before = result.current.recipes;
    await act(() => queryClient.refetchQueries({ queryKey: shopifyKeys.all }));
    // The second request proves that the refetch took place, so the identity check after it says
    // something.
    expect(shop.requestsOf('Products')).toHaveLength(2);
    // The very same array comes back because the product list is held while its ids and handles
    // stay equal.
    expect(result.current.recipes).toBe(before);

    act(() => useCookbookStore.getState().remove('b'));
    expect(result.current.recipes.map((r) => r.handle)).toEqual(['cookbook:a']);
    // A change to the cookbook list converts every recipe anew, so even the untouched "a" is a new
    // object.
    expect(result.current.recipes[0]).not.toBe(before[1]);
  });
});
