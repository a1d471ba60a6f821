// The shapes of the shop's answers as the documents select them; any field may be missing.

export interface ImageNode {
  url?: string | null;
  altText?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * Amounts stay text all the way into the record, so no digits are lost to floating-point rounding.
 */
export interface MoneyNode {
  amount?: string | null;
  currencyCode?: string | null;
}

/**
 * One shape for both kinds of metafield: the plain aliases fill value, while labelImage fills
 * reference.
 */
export interface MetafieldNode {
  value?: string | null;
  reference?: { image?: ImageNode | null } | null;
}

/**
 * These names must match the aliases in the product fragment, since mapMetafields looks each one
 * up by name. One missing from that selection would map to null without an error. labelImage is
 * left out because it is mapped as an image.
 */
export const METAFIELD_ALIASES = [
  'pairing',
  'useCases',
  'awards',
  'aiTags',
  'ingredients',
  'fruitPer100g',
  'allergens',
  'nutrition',
  'storageInstructions',
  'netWeight',
  'bestBefore',
  'lot',
  'origin',
  'operator',
] as const;

/**
 * Derived from the list through "as const", so adding a name there widens this type as well.
 */
export type MetafieldAlias = (typeof METAFIELD_ALIASES)[number];

/**
 * Partial and nullable, because a product may lack a metafield or the answer may leave it out.
 */
export type MetafieldNodes = Partial<Record<MetafieldAlias | 'labelImage', MetafieldNode | null>>;

export interface VariantNode {
  id: string;
  title: string;
  availableForSale: boolean;
  price?: MoneyNode | null;
  compareAtPrice?: MoneyNode | null;
  image?: ImageNode | null;
  selectedOptions?: { name: string; value: string }[] | null;
}

/**
 * The metafields sit directly on the product, beside its own fields, as the aliases in the
 * fragment place them; hence the extension instead of a nested object.
 */
export interface ProductNode extends MetafieldNodes {
  id: string;
  handle: string;
  title: string;
  description?: string | null;
  descriptionHtml?: string | null;
  availableForSale: boolean;
  productType?: string | null;
  vendor?: string | null;
  tags?: string[] | null;
  featuredImage?: ImageNode | null;
  /**
   * Entries may be null here, and mapProduct drops them.
   */
  images?: { nodes?: (ImageNode | null)[] | null } | null;
  priceRange?: { minVariantPrice?: MoneyNode | null; maxVariantPrice?: MoneyNode | null } | null;
  variants?: { nodes?: VariantNode[] | null } | null;
}

export interface CollectionNode {
  id: string;
  handle: string;
  title: string;
  description?: string | null;
  image?: ImageNode | null;
}

export interface CartLineNode {
  id: string;
  quantity: number;
  cost?: { totalAmount?: MoneyNode | null } | null;
  /**
   * Nullable as a whole: mapCartLine then falls back to a null id, empty titles and a zero unit
   * price. The title at this level is the variant's; the product's own title is one level down.
   */
  merchandise?: {
    id?: string | null;
    title?: string | null;
    price?: MoneyNode | null;
    image?: ImageNode | null;
    product?: { title?: string | null; handle?: string | null } | null;
  } | null;
}

export interface CartNode {
  id: string;
  checkoutUrl: string;
  totalQuantity?: number | null;
  discountCodes?: { code?: string | null; applicable?: boolean | null }[] | null;
  cost?: { subtotalAmount?: MoneyNode | null; totalAmount?: MoneyNode | null } | null;
  lines?: { nodes?: CartLineNode[] | null } | null;
}

export interface PageInfoNode {
  hasNextPage?: boolean | null;
  endCursor?: string | null;
}
