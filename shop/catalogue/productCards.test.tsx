/*
 * Tests how products look and behave on cards: price texts, award tags, card widths, and the two
 * card components. The cards are rendered inside a small in-memory router, so a press can be
 * checked by the path and screen it leads to. Products are built by the same mapping that
 * storefront data goes through, then changed field by field for each case. Expected texts are in
 * English unless a case names a language.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { renderHook } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import type { Money, Product } from '../records';
import { mapProduct } from '../storefront/mapping';
import { AWARD_TAGS, isAwardedProduct } from './awards';
import { miniCardWidth, MINI_CARD_GAP, MINI_CARD_PAGE_X, useProductMiniCardWidth } from './miniCardLayout';
import { formatShopifyPrice, useFormatShopifyPrice } from './price';
import { ProductCard } from './ProductCard';
import { ProductMiniCard, type ProductMiniCardProps } from './ProductMiniCard';

/**
 * Amounts are strings, as the price functions expect them.
 */
const money = (amount: string, currencyCode = 'EUR'): Money => ({ amount, currencyCode });

/**
 * extra is spread after the mapping, so a test can override any mapped field, for example set
 * featuredImage to null.
 */
function product(extra: Partial<Product> = {}): Product {
  return {
    ...mapProduct({
      id: 'gid://shopify/Product/1',
      handle: 'confettura-di-fichi',
      title: 'Confettura di fichi',
      availableForSale: true,
      featuredImage: { url: 'https://cdn.example/fichi.jpg', altText: null, width: 10, height: 10 },
      priceRange: { minVariantPrice: money('7.5'), maxVariantPrice: money('7.5') },
    }),
    ...extra,
  };
}

afterEach(async () => {
  // The language is global to i18n, so it is set back for the next test; act covers components
  // that redraw on the change.
  await act(() => i18n.changeLanguage('en'));
});

// Intl may put a narrow no-break space before the currency sign.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('price text', () => {
  // Amounts go through parseFloat: "abc" gives NaN and counts as 0, while "12.345xyz" gives
  // 12.345, shown as €12.35. Null money gives an empty text rather than a zero price.
  it.each<[string, string, Money | null | undefined, string]>([
    ['7.5 EUR in English', 'en', money('7.5'), '€7.50'],
    ['7.5 EUR in Italian', 'it', money('7.5'), '7,50 €'],
    ['an amount that is not a number', 'en', money('abc'), '€0.00'],
    ['a leading number before other text', 'en', money('12.345xyz'), '€12.35'],
    ['a code the formatter does not know', 'en', money('7.5', 'XYZ'), 'XYZ7.50'],
    ['a code the formatter does not know, in Italian', 'it', money('1234.5', 'XYZ'), 'XYZ1234,50'],
    ['no money', 'en', null, ''],
  ])('%s', (_, language, value, text) => {
    expect(plain(formatShopifyPrice(language, value))).toBe(text);
  });

  it('the hook keeps its function while the language stays', async () => {
    const { result, rerender } = renderHook(() => useFormatShopifyPrice());
    const first = result.current;
    rerender({});
    // The same function also means the same cache of texts, which would otherwise start empty at
    // every render.
    expect(result.current).toBe(first);
    expect(plain(first(money('7.5')))).toBe('€7.50');
  });
});

describe('awards and card widths', () => {
  // Matching ignores case and accepts text around a fragment, as in "Premiato 2023". "taste" and
  // "premio" are near misses, as neither contains a whole fragment.
  it.each([
    [['Premiato 2023'], true],
    [['great-taste-2022'], true],
    [['WineHunter Award'], true],
    [['taste', 'premio'], false],
    [[], false],
  ])('tags %j awarded: %s', (tags, awarded) => {
    expect(isAwardedProduct({ tags })).toBe(awarded);
  });

  it('has the three award fragments and the row constants', () => {
    expect(AWARD_TAGS).toEqual(['premiato', 'winehunter', 'great-taste']);
    expect([MINI_CARD_PAGE_X, MINI_CARD_GAP]).toEqual([20, 10]);
  });

  // Two margins of 20 and two gaps of 10 take 60 points: 390 leaves 330, a third of which is 110;
  // 400 leaves 340, and 113.33 is rounded down so that three cards still fit the row.
  it.each([
    [390, 110],
    [400, 113],
  ])('a window of %i points gives cards of %i', (window, width) => {
    expect(miniCardWidth(window)).toBe(width);
  });

  it('the hook follows the window width', () => {
    const { result } = renderHook(() => useProductMiniCardWidth());
    // 750 is the window width that React Native's Jest setup reports.
    expect(result.current).toBe(miniCardWidth(750));
  });
});

/**
 * Two routes are enough: the card at "/" and a stand-alone text for the product page, which shows
 * that navigation arrived.
 */
function showCard(card: React.ReactElement) {
  return renderRouter(
    {
      index: () => card,
      'product/[handle]': () => <Text>screen product</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('ProductMiniCard', () => {
  // Later props win, so a test can replace the default product as well.
  const mini = (props: Partial<ProductMiniCardProps> = {}) => <ProductMiniCard product={product()} {...props} />;

  it('is one link labelled with title, award, price, sold-out and caption; it opens the product page', async () => {
    const view = showCard(
      mini({
        product: product({
          tags: ['premiato'],
          availableForSale: false,
          priceRange: { minVariantPrice: money('12.00'), maxVariantPrice: money('18.00') },
        }),
        caption: 'Comprato a marzo',
      }),
    );
    const link = await screen.findByRole('link');
    // The whole card reads as one label, its parts joined by commas in this order. The variants
    // cost 12 and 18, hence "from" and the lower price. plain is needed because the formatter may
    // use a special space.
    expect(plain(link.props.accessibilityLabel)).toBe(
      'Confettura di fichi, Awarded, from €12.00, Sold out, Comprato a marzo',
    );
    fireEvent.press(link);
    await screen.findByText('screen product');
    expect(view.getPathname()).toBe('/product/confettura-di-fichi');
  });

  it('a sold-out card shows no add button and its image at half opacity', async () => {
    const onAdd = jest.fn();
    // onAdd is given on purpose: being sold out alone must remove the button.
    showCard(mini({ product: product({ availableForSale: false }), onAdd }));
    await screen.findByRole('link');
    // The card itself has the role link, so a search for buttons finds only the add button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('mini-card-image')).toHaveStyle({ opacity: 0.5 });
  });

  it('the add button runs the action without opening the product page', async () => {
    const onAdd = jest.fn();
    const view = showCard(mini({ onAdd }));
    const add = await screen.findByRole('button', { name: 'Add Confettura di fichi to cart' });
    fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The path is still "/", so the press on the button did not also count as a press on the card
    // around it.
    expect(view.getPathname()).toBe('/');
  });

  it('a disabled add button says so and ignores taps', async () => {
    const onAdd = jest.fn();
    // The given label replaces the default "Add … to cart", which is why the button is looked up
    // by the new name.
    showCard(mini({ onAdd, addDisabled: true, addA11yLabel: 'Di nuovo nel carrello' }));
    const disabled = await screen.findByRole('button', { name: 'Di nuovo nel carrello' });
    expect(disabled).toBeDisabled();
    // Pressed all the same, to show that the disabled state stops the action and not just changes
    // the look.
    fireEvent.press(disabled);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('an explicit image of none shows the bottle; given texts replace the price and the award can be hidden', async () => {
    // The product does have a featured image, so null here must override it instead of falling
    // back to it.
    showCard(
      mini({ imageUrl: null, priceLabel: '2 × €7.50', showAward: false, product: product({ tags: ['premiato'] }) }),
    );
    await screen.findByRole('link');
    expect(screen.queryByTestId('mini-card-image')).toBeNull();
    expect(screen.getByTestId('mini-card-bottle')).toBeTruthy();
    // "Awarded" is missing although the tag is there, and the price label appears exactly as
    // given.
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Confettura di fichi, 2 × €7.50');
  });
});

describe('ProductCard', () => {
  it('is a button labelled with the title and the lowest price, with the sold-out badge; it opens the product page', async () => {
    showCard(
      <ProductCard
        product={product({
          availableForSale: false,
          priceRange: { minVariantPrice: money('12.00'), maxVariantPrice: money('18.00') },
        })}
      />,
    );
    const card = await screen.findByRole('button');
    // The label carries only the title and the lowest price; "from" and "Sold out" are checked as
    // visible texts below.
    expect(plain(card.props.accessibilityLabel)).toBe('Confettura di fichi, €12.00');
    expect(screen.getByText('Sold out')).toBeTruthy();
    // Reading children this way relies on the price being one string inside its Text; split into
    // several children it would be an array and plain would fail.
    expect(plain(screen.getByText(/^from /).props.children)).toBe('from €12.00');
    fireEvent.press(card);
    await screen.findByText('screen product');
  });

  it('a plain price when every variant costs the same, and no image without a featured one', async () => {
    showCard(<ProductCard product={product({ featuredImage: null })} />);
    await screen.findByRole('button');
    // getByText throws if more than one text matches, so this also shows that the price appears
    // once.
    expect(plain(screen.getByText(/€/).props.children)).toBe('€7.50');
    expect(screen.queryByText('Sold out')).toBeNull();
    // the photo mark, as in the cart, not an empty box
    expect(screen.queryByTestId('product-picture-image')).toBeNull();
    // The mark is hidden from accessibility, so the query must include hidden elements.
    // getByTestId throws when nothing is found, which makes this line a check without expect.
    screen.getByTestId('product-picture-mark', { includeHiddenElements: true });
  });
});
