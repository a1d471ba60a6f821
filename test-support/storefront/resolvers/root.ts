/*
 * Maps each root field of a query or mutation to the shop's data. Catalogue fields find fixtures,
 * filter and sort them, wrap them as GraphQL objects and page the result last. Cart and customer
 * fields hand their arguments to the shop's carts and customers, which hold the state that
 * mutations change. The shop itself is passed on as the lookup, so nested objects can reach other
 * products and metaobjects.
 */
import { connection, type ConnectionArgs } from '../connection';
import type { ShopData } from '../shopData';
import { articleObject, findArticles } from './articles';
import { collectionObject, productObject, searchProducts, sortProducts } from './catalogue';
import { metaobjectObject, sortMetaobjects } from './metaobjects';

type Sorted = ConnectionArgs & { sortKey?: string | null; query?: string | null };

// The query and mutation root fields the app's documents reach.
export function rootValue(shop: ShopData) {
  // Taken once, when the root is built: the list fields go on reading this same fixtures object,
  // while calls made through shop see its present state.
  const { fixtures } = shop;
  return {
    // Search, then sort, then page: paging first would search and order only one slice of the
    // catalogue.
    products: (args: Sorted) =>
      connection(
        sortProducts(searchProducts(fixtures.products, args.query), args.sortKey).map((p) => productObject(p, shop)),
        args,
      ),
    product: ({ handle, id }: { handle?: string | null; id?: string | null }) => {
      // A handle wins over an id when both are given. An empty or null handle falls through to the
      // id, and no match answers null.
      const found = handle ? shop.product(handle) : fixtures.products.find((p) => p.id === id);
      return found ? productObject(found, shop) : null;
    },
    collection: ({ handle, id }: { handle?: string | null; id?: string | null }) => {
      const found = fixtures.collections.find((c) => (handle ? c.handle === handle : c.id === id));
      return found ? collectionObject(found, shop) : null;
    },
    collections: (args: Sorted) => {
      // TITLE is the only order known here; other keys keep the fixtures' order. The copy keeps
      // sort from rearranging the fixtures themselves.
      const list =
        args.sortKey === 'TITLE'
          ? [...fixtures.collections].sort((a, b) => a.title.localeCompare(b.title, 'it'))
          : fixtures.collections;
      return connection(
        list.map((c) => collectionObject(c, shop)),
        args,
      );
    },
    // A metaobject handle is looked up together with its type; the id needs no type.
    metaobject: ({ handle, id }: { handle?: { type: string; handle: string } | null; id?: string | null }) => {
      const found = handle
        ? shop.metaobject(handle.type, handle.handle)
        : fixtures.metaobjects.find((m) => m.id === id);
      return found ? metaobjectObject(found, shop) : null;
    },
    // The type must match exactly, and an unknown one gives an empty connection rather than an
    // error.
    metaobjects: (args: Sorted & { type: string }) =>
      connection(
        sortMetaobjects(
          fixtures.metaobjects.filter((m) => m.type === args.type),
          args.sortKey,
        ).map((m) => metaobjectObject(m, shop)),
        args,
      ),
    articles: (args: Sorted) =>
      connection(findArticles(fixtures.articles, args.query, args.sortKey).map(articleObject), args),
    cart: ({ id }: { id: string }) => shop.carts.find(id),
    customer: ({ customerAccessToken }: { customerAccessToken: string }) =>
      shop.customers.customerFor(customerAccessToken),

    // A missing or null input becomes an empty object before it reaches create.
    cartCreate: ({ input }: { input?: Parameters<ShopData['carts']['create']>[0] | null }) =>
      shop.carts.create(input ?? {}),
    cartLinesAdd: ({ cartId, lines }: { cartId: string; lines: Parameters<ShopData['carts']['linesAdd']>[1] }) =>
      shop.carts.linesAdd(cartId, lines),
    cartLinesRemove: ({ cartId, lineIds }: { cartId: string; lineIds: string[] }) =>
      shop.carts.linesRemove(cartId, lineIds),
    cartLinesUpdate: ({ cartId, lines }: { cartId: string; lines: { id: string; quantity?: number | null }[] }) =>
      shop.carts.linesUpdate(cartId, lines),
    // Null and absent codes both become an empty list.
    cartDiscountCodesUpdate: ({ cartId, discountCodes }: { cartId: string; discountCodes?: string[] | null }) =>
      shop.carts.discountCodesUpdate(cartId, discountCodes ?? []),
    cartNoteUpdate: ({ cartId, note }: { cartId: string; note: string }) => shop.carts.noteUpdate(cartId, note),
    cartAttributesUpdate: ({ cartId, attributes }: { cartId: string; attributes: { key: string; value: string }[] }) =>
      shop.carts.attributesUpdate(cartId, attributes),
    customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) =>
      shop.customers.tokenCreate(input),
    customerAccessTokenDelete: ({ customerAccessToken }: { customerAccessToken: string }) =>
      shop.customers.tokenDelete(customerAccessToken),
  };
}
