// The records the app holds for what it reads from the shop. Texts stay as the shop sends them;
// "null" marks a value the shop left empty.

export interface Image {
  url: string;
  altText: string | null;
  width: number | null;
  height: number | null;
}

/** An amount exactly as the shop sends it (decimal text) and its ISO 4217 currency. */
export interface Money {
  amount: string;
  currencyCode: string;
}

export interface PriceRange {
  minVariantPrice: Money;
  maxVariantPrice: Money;
}

export interface SelectedOption {
  name: string;
  value: string;
}

export interface ProductVariant {
  /** The merchandise id that cart lines take. */
  id: string;
  title: string;
  availableForSale: boolean;
  price: Money;
  compareAtPrice: Money | null;
  image: Image | null;
  selectedOptions: SelectedOption[];
}

/** The food-label fields of a product, each the metafield's stored text, or null without the metafield. */
export interface ProductMetafields {
  pairing: string | null;
  useCases: string | null;
  ingredients: string | null;
  awards: string | null;
  aiTags: string | null;
  fruitPer100g: string | null;
  allergens: string | null;
  nutrition: string | null;
  storageInstructions: string | null;
  netWeight: string | null;
  bestBefore: string | null;
  lot: string | null;
  origin: string | null;
  operator: string | null;
  labelImage: Image | null;
}

export interface Product {
  id: string;
  /** The product's key in routes, carts, favourites and curated lists. */
  handle: string;
  title: string;
  description: string;
  descriptionHtml: string;
  featuredImage: Image | null;
  /** At most 10, in the shop's order. */
  images: Image[];
  priceRange: PriceRange;
  /** At most 50, in the shop's order. */
  variants: ProductVariant[];
  availableForSale: boolean;
  tags: string[];
  productType: string;
  vendor: string;
  metafields: ProductMetafields;
}

export interface Collection {
  id: string;
  handle: string;
  title: string;
  description: string;
  image: Image | null;
}

export interface PageInfo {
  hasNextPage: boolean;
  endCursor: string | null;
}

export interface DiscountCode {
  code: string;
  applicable: boolean;
}

export interface CartCost {
  subtotalAmount: Money;
  totalAmount: Money;
}

export interface CartLine {
  id: string;
  quantity: number;
  merchandiseId: string | null;
  productTitle: string;
  /** The product's handle; '' when the shop gave none. */
  productHandle: string;
  variantTitle: string;
  image: Image | null;
  unitPrice: Money;
  lineTotal: Money;
}

export interface Cart {
  id: string;
  checkoutUrl: string;
  totalQuantity: number;
  discountCodes: DiscountCode[];
  cost: CartCost;
  /** At most 100, in the shop's order. */
  lines: CartLine[];
}
