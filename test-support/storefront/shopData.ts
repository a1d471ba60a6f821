/*
 * Holds the in-memory shop the double answers from. A factory makes the fixtures, and two maps
 * built from their products serve lookups by handle and by variant id, while metaobjects and
 * discount codes are searched in the fixtures directly. The maps are a derived copy, so `index()`
 * has to run whenever `fixtures` is replaced, as the constructor and `reset()` both do.
 */
import { catalogueCollections, catalogueProducts } from './fixtures/catalogue';
import { fixtureArticles } from './fixtures/articles';
import { fixtureCustomers } from './fixtures/customers';
import { fixtureMetaobjects } from './fixtures/metaobjects';
import type { FixtureProduct, FixtureReference, FixtureVariant, StorefrontFixtures } from './fixtures/types';
import { CartBook, type CartShop, type SoldOutAnswer } from './resolvers/cart';
import { CustomerBook } from './resolvers/customers';
import { metaobjectObject } from './resolvers/metaobjects';

/**
 * The collections are built from the same product array that is returned, and customers and
 * metaobjects share one `now`.
 */
export function defaultFixtures(now = new Date()): StorefrontFixtures {
  const products = catalogueProducts();
  return {
    products,
    collections: catalogueCollections(products),
    customers: fixtureCustomers(now),
    metaobjects: fixtureMetaobjects(now),
    articles: fixtureArticles(),
    discountCodes: ['BENVENUTO10', 'VALLORSA5'],
  };
}

/** Everything the double's shop holds: the fixtures, and the carts and tokens the requests make. */
export class ShopData implements CartShop {
  fixtures: StorefrontFixtures;
  soldOutAnswer: SoldOutAnswer = 'warning';
  readonly carts: CartBook;
  readonly customers: CustomerBook;
  private products = new Map<string, FixtureProduct>();
  private variants = new Map<string, { variant: FixtureVariant; product: FixtureProduct }>();

  constructor(
    private readonly makeFixtures: () => StorefrontFixtures,
    readonly domain: string,
  ) {
    // The customer book reads the fixtures at once, so they are made first; the cart book is
    // handed this object before the maps are filled.
    this.fixtures = makeFixtures();
    this.carts = new CartBook(this);
    this.customers = new CustomerBook(this.fixtures.customers);
    this.index();
  }

  private index(): void {
    this.products = new Map(this.fixtures.products.map((p) => [p.handle, p]));
    // Each entry keeps the product beside its variant, so a variant id alone leads to both. A
    // repeated id keeps the last entry.
    this.variants = new Map(
      this.fixtures.products.flatMap((p) => p.variants.map((v) => [v.id, { variant: v, product: p }] as const)),
    );
  }

  /** Back to the fixtures as they were, with no carts and no tokens. */
  reset(): void {
    this.fixtures = this.makeFixtures();
    this.soldOutAnswer = 'warning';
    // Both books are emptied or reloaded in place, so references to them stay valid after a reset.
    this.carts.reset();
    this.customers.load(this.fixtures.customers);
    this.index();
  }

  product(handle: string): FixtureProduct | undefined {
    return this.products.get(handle);
  }

  variant(id: string) {
    return this.variants.get(id);
  }

  /**
   * Case is ignored on both sides: "benvenuto10" matches "BENVENUTO10". Spaces are not trimmed.
   */
  discountApplies(code: string): boolean {
    return this.fixtures.discountCodes.some((c) => c.toUpperCase() === code.toUpperCase());
  }

  metaobject(type: string, handle: string) {
    return this.fixtures.metaobjects.find((m) => m.type === type && m.handle === handle);
  }

  /**
   * An unknown reference gives null, where `metaobject` gives undefined.
   */
  metaobjectRef(ref: FixtureReference & { kind: 'metaobject' }): object | null {
    const found = this.metaobject(ref.type, ref.handle);
    return found ? metaobjectObject(found, this) : null;
  }
}
