// The shared selections of the Storefront documents. Each document writes out, first, the fragments it
// spreads: the image fragment, then the money fragment, then the product or the cart fragment.

export const IMAGE_FRAGMENT = `
fragment ImageFields on Image {
  url
  altText
  width
  height
}
`;

/**
 * The amount comes as decimal text and mapMoney keeps it as text, so "12.0" stays "12.0".
 * ProductFields and CartFields both spread this fragment, so a document using either must carry it
 * too.
 */
export const MONEY_FRAGMENT = `
fragment MoneyFields on MoneyV2 {
  amount
  currencyCode
}
`;

/**
 * Spreads ImageFields and MoneyFields, so a document that includes it must carry both. Each
 * metafield alias is the name mapMetafields looks up, while the key is the shop's: the value under
 * "ingredienti" is read back as ingredients. An alias added here reaches the product record only
 * once METAFIELD_ALIASES lists it too. labelImage stands apart because it follows a reference to
 * an image instead of reading a value. The lists stop at 10 images and 50 variants and ask for no
 * page information, so a product with 60 variants arrives with its first 50.
 */
export const PRODUCT_FRAGMENT = `
fragment ProductFields on Product {
  id
  handle
  title
  description
  descriptionHtml
  availableForSale
  productType
  vendor
  tags
  featuredImage { ...ImageFields }
  images(first: 10) { nodes { ...ImageFields } }
  priceRange {
    minVariantPrice { ...MoneyFields }
    maxVariantPrice { ...MoneyFields }
  }
  variants(first: 50) {
    nodes {
      id
      title
      availableForSale
      price { ...MoneyFields }
      compareAtPrice { ...MoneyFields }
      image { ...ImageFields }
      selectedOptions { name value }
    }
  }
  # Food-label fields, under the shop's own keys (two of them Italian)
  pairing: metafield(namespace: "custom", key: "pairing") { value }
  useCases: metafield(namespace: "custom", key: "use_cases") { value }
  awards: metafield(namespace: "custom", key: "awards") { value }
  aiTags: metafield(namespace: "custom", key: "ai_tags") { value }
  ingredients: metafield(namespace: "custom", key: "ingredienti") { value }
  fruitPer100g: metafield(namespace: "custom", key: "frutta_per_100g") { value }
  allergens: metafield(namespace: "custom", key: "allergens") { value }
  nutrition: metafield(namespace: "custom", key: "nutrition") { value }
  storageInstructions: metafield(namespace: "custom", key: "storage_instructions") { value }
  netWeight: metafield(namespace: "custom", key: "net_weight") { value }
  bestBefore: metafield(namespace: "custom", key: "best_before") { value }
  lot: metafield(namespace: "custom", key: "lot") { value }
  origin: metafield(namespace: "custom", key: "origin") { value }
  operator: metafield(namespace: "custom", key: "operator") { value }
  labelImage: metafield(namespace: "custom", key: "label_image") {
    reference {
      ... on MediaImage { image { ...ImageFields } }
    }
  }
}
`;

// Written into each cart document; it has no constant of its own among the public names.
export const CART_FRAGMENT = `
fragment CartFields on Cart {
  id
  checkoutUrl
  totalQuantity
  discountCodes { code applicable }
  cost {
    subtotalAmount { ...MoneyFields }
    totalAmount { ...MoneyFields }
  }
  lines(first: 100) {
    nodes {
      id
      quantity
      cost { totalAmount { ...MoneyFields } }
      merchandise {
        ... on ProductVariant {
          id
          title
          price { ...MoneyFields }
          image { ...ImageFields }
          product { title handle }
        }
      }
    }
  }
}
`;
