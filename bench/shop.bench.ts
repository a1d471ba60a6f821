// The shop's hot paths beside their floors, in one run:
//  (1) a Products answer of 250 products as the Storefront double sends it: JSON.parse of its text, then
//      the mapping to Product records plus each card's data (price text, "from" price, award mark, sold out);
//  (2) the cart store at 100 lines: one setQuantity with the shop's answer handed over in-process
//      (mapping, applying, the persisted write, the header badge's subscriber), against JSON.parse of the
//      same answer; with the size of "cart-storage".
import { formatMoney } from '@/localisation';
import { useCartStore } from '@/shop';
import { badgeText } from '@/shop/cart/badgeText';
import { isAwardedProduct } from '@/shop/catalogue/awards';
import { hasPriceRange, productPriceText, shopifyPriceFormatter } from '@/shop/catalogue/price';
import { createCart, getCart } from '@/shop/storefront/cart';
import { PRODUCTS_QUERY } from '@/shop/storefront/catalogueDocuments';
import { mapProduct } from '@/shop/storefront/mapping';
import type { ProductNode } from '@/shop/storefront/nodes';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { appStorefront } from '@/test-support/storefront/appStorefront';
import { defaultFixtures, largeCatalogue, startStorefront, variantId } from '@/test-support/storefront';
import { medianAsync, report, timeMedian } from './report';

jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const RUNS = Number(process.env.SHOP_BENCH_RUNS || 40);
const english = (key: string, params?: Record<string, unknown>) =>
  key === 'priceFrom' ? `from ${String(params?.price)}` : key;

/** The raw text of one answer of the double. */
async function answerText(
  transport: typeof fetch,
  domain: string,
  token: string,
  query: string,
  variables: object,
): Promise<string> {
  const response = await transport(`https://${domain}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': token },
    body: JSON.stringify({ query, variables }),
  });
  return response.text();
}

it('maps a page of 250 products with their card data, against parsing the answer', async () => {
  const shop = await startStorefront({ fixtures: () => ({ ...defaultFixtures(), products: largeCatalogue(250) }) });
  try {
    const text = await answerText(shop.transport, shop.domain, shop.accessToken, PRODUCTS_QUERY, {
      first: 250,
      country: 'IT',
      language: 'IT',
    });
    const nodes = (JSON.parse(text) as { data: { products: { nodes: ProductNode[] } } }).data.products.nodes;
    report('products in the answer', nodes.length);
    report('answer size', Math.round(Buffer.byteLength(text) / 1024), 'KiB');

    const parse = timeMedian(() => JSON.parse(text), RUNS);
    // a new price function per run, as a card grid gets when the language changes
    const mapAndCards = timeMedian(() => {
      const price = shopifyPriceFormatter((value, code, options) => formatMoney('it', value, code, options));
      for (const node of nodes) {
        const product = mapProduct(node);
        void productPriceText(product, price, english);
        void hasPriceRange(product);
        void isAwardedProduct(product);
        void !product.availableForSale;
      }
    }, RUNS);
    const mapOnly = timeMedian(() => nodes.forEach((node) => mapProduct(node)), RUNS);
    report(`JSON.parse of the answer (floor, median of ${RUNS})`, parse, 'ms');
    report(`the mapping alone, without card data (median of ${RUNS})`, mapOnly, 'ms');
    report(`mapping to Product records and card data (median of ${RUNS})`, mapAndCards, 'ms');
    report('mapping and card data against the floor', mapAndCards / parse, '×');
  } finally {
    await shop.stop();
  }
});

it('changes one quantity of a 100-line cart, against parsing the cart answer', async () => {
  const catalogue = largeCatalogue(100).map((p) => ({
    ...p,
    variants: p.variants.map((v) => ({ ...v, available: true })),
  }));
  const shop = await startStorefront({ fixtures: () => ({ ...defaultFixtures(), products: catalogue }) });
  try {
    appStorefront.settings = shop.settings;
    appStorefront.transport = shop.transport;
    const cart = await createCart(catalogue.map((p) => ({ merchandiseId: variantId(p.handle), quantity: 1 })));
    const lineId = cart.lines[0].id;
    // the shop's answer to the change, made once by the double
    let answer = '';
    const record: typeof fetch = async (input, init) => {
      const response = await shop.transport(input, init);
      answer = await response.clone().text();
      return response;
    };
    appStorefront.transport = record;
    useCartStore.setState({ cartId: cart.id, cart: await getCart(cart.id), totalQuantity: cart.totalQuantity });
    await useCartStore.getState().setQuantity(lineId, 2);
    report('cart lines', useCartStore.getState().cart!.lines.length);
    report('cart answer size', Math.round(Buffer.byteLength(answer) / 1024), 'KiB');

    // from now on the answer is handed over in-process, with no network between
    appStorefront.transport = async () =>
      new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } });
    let badge: string | null = null;
    const unsubscribe = useCartStore.subscribe((state) => {
      badge = badgeText(state.totalQuantity);
    });
    const change = await medianAsync(async () => {
      await useCartStore.getState().setQuantity(lineId, 2);
      writeStoreDocumentsNow();
    }, RUNS);
    unsubscribe();
    const parse = timeMedian(() => JSON.parse(answer), RUNS);
    report(`JSON.parse of the cart answer (floor, median of ${RUNS})`, parse, 'ms');
    report(`setQuantity: map, apply, persist, badge (median of ${RUNS})`, change, 'ms');
    report('setQuantity against the floor', change / parse, '×');
    report('header badge', String(badge));
    const saved = storeStorage.getItem('cart-storage') ?? '';
    report('"cart-storage" size', Buffer.byteLength(saved), `bytes (${saved})`);
  } finally {
    await shop.stop();
  }
});
