/*
 * Pure functions that copy the shop's nodes into fresh app records, holding no state and making no
 * requests. The product, collection and cart mappers are the ways in; they hand nested parts down
 * to the image, money, metafield, variant and line mappers, so a default is decided in one place.
 * Lists fall back to empty ones and optional texts to '', while images and metafields fall back to
 * null.
 */
import type { Cart, CartLine, Collection, Image, Money, Product, ProductMetafields, ProductVariant } from '../records';
import {
  METAFIELD_ALIASES,
  type CartLineNode,
  type CartNode,
  type CollectionNode,
  type ImageNode,
  type MetafieldNodes,
  type MoneyNode,
  type ProductNode,
  type VariantNode,
} from './nodes';

// The rules that turn the shop's answers into the app's records; what the shop leaves out takes the
// record's empty value.

export function mapImage(image: ImageNode | null | undefined): Image | null {
  // Only a missing node means no image; a node that is present is taken to carry its url, which
  // the cast relies on.
  if (!image) return null;
  return {
    url: image.url as string,
    altText: image.altText ?? null,
    width: image.width ?? null,
    height: image.height ?? null,
  };
}

export function mapMoney(money: MoneyNode | null | undefined): Money {
  if (!money) return { amount: '0', currencyCode: 'EUR' };
  return { amount: money.amount as string, currencyCode: money.currencyCode as string };
}

/**
 * Takes any object that holds the aliases as properties, which is why mapProduct can pass the
 * whole product node.
 */
export function mapMetafields(fields: MetafieldNodes | null | undefined): ProductMetafields {
  const out = {} as ProductMetafields;
  // Each listed alias gets an entry, null when its value is missing, so readers of the record
  // never meet an absent key.
  for (const alias of METAFIELD_ALIASES) out[alias] = fields?.[alias]?.value ?? null;
  // Kept out of the alias loop because its content is an image behind a reference, not a text
  // value.
  out.labelImage = mapImage(fields?.labelImage?.reference?.image);
  return out;
}

/**
 * compareAtPrice is tested before mapping because mapMoney would turn a missing one into 0 EUR,
 * which reads as a real former price.
 */
function mapVariant(node: VariantNode): ProductVariant {
  return {
    id: node.id,
    title: node.title,
    availableForSale: node.availableForSale,
    price: mapMoney(node.price),
    compareAtPrice: node.compareAtPrice ? mapMoney(node.compareAtPrice) : null,
    image: mapImage(node.image),
    selectedOptions: node.selectedOptions ?? [],
  };
}

export function mapProduct(node: ProductNode): Product {
  const images: Image[] = [];
  // Null entries are skipped, so positions in images may differ from those in the shop's list: [a,
  // null, b] becomes [a, b].
  for (const image of node.images?.nodes ?? []) {
    const mapped = mapImage(image);
    if (mapped) images.push(mapped);
  }
  return {
    id: node.id,
    handle: node.handle,
    title: node.title,
    description: node.description ?? '',
    descriptionHtml: node.descriptionHtml ?? '',
    featuredImage: mapImage(node.featuredImage),
    images,
    priceRange: {
      minVariantPrice: mapMoney(node.priceRange?.minVariantPrice),
      maxVariantPrice: mapMoney(node.priceRange?.maxVariantPrice),
    },
    variants: (node.variants?.nodes ?? []).map(mapVariant),
    availableForSale: node.availableForSale,
    tags: node.tags ?? [],
    productType: node.productType ?? '',
    vendor: node.vendor ?? '',
    metafields: mapMetafields(node),
  };
}

export function mapCollection(node: CollectionNode): Collection {
  return {
    id: node.id,
    handle: node.handle,
    title: node.title,
    description: node.description ?? '',
    image: mapImage(node.image),
  };
}

/**
 * The merchandise may be absent; the line then keeps its id and quantity with a null merchandiseId
 * and empty titles. Both amounts are the shop's, with nothing multiplied here.
 */
function mapCartLine(node: CartLineNode): CartLine {
  const merchandise = node.merchandise;
  return {
    id: node.id,
    quantity: node.quantity,
    merchandiseId: merchandise?.id ?? null,
    productTitle: merchandise?.product?.title ?? '',
    productHandle: merchandise?.product?.handle ?? '',
    variantTitle: merchandise?.title ?? '',
    image: mapImage(merchandise?.image),
    unitPrice: mapMoney(merchandise?.price),
    lineTotal: mapMoney(node.cost?.totalAmount),
  };
}

/**
 * totalQuantity is the shop's own count rather than a sum over lines, which matters because the
 * cart fragment reads at most 100 lines.
 */
export function mapCart(cart: CartNode): Cart {
  return {
    id: cart.id,
    checkoutUrl: cart.checkoutUrl,
    totalQuantity: cart.totalQuantity ?? 0,
    discountCodes: (cart.discountCodes ?? []).map((entry) => ({
      code: typeof entry?.code === 'string' ? entry.code : '',
      applicable: entry?.applicable === true,
    })),
    cost: {
      subtotalAmount: mapMoney(cart.cost?.subtotalAmount),
      totalAmount: mapMoney(cart.cost?.totalAmount),
    },
    lines: (cart.lines?.nodes ?? []).map(mapCartLine),
  };
}
