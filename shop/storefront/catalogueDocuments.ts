/*
 * Holds the GraphQL texts for the catalogue reads, each built from shared fragments and run in a
 * country and language given as variables. The two product lists ask for the same product fields
 * and page information, so one mapping serves both.
 */
import { IMAGE_FRAGMENT, MONEY_FRAGMENT, PRODUCT_FRAGMENT } from './fragments';

const PRODUCT_FRAGMENTS = IMAGE_FRAGMENT + MONEY_FRAGMENT + PRODUCT_FRAGMENT;

export const PRODUCTS_QUERY = `${PRODUCT_FRAGMENTS}
query Products(
  $first: Int!
  $after: String
  $query: String
  $sortKey: ProductSortKeys
  $reverse: Boolean
  $country: CountryCode!
  $language: LanguageCode!
) @inContext(country: $country, language: $language) {
  products(first: $first, after: $after, query: $query, sortKey: $sortKey, reverse: $reverse) {
    nodes { ...ProductFields }
    pageInfo { hasNextPage endCursor }
  }
}
`;

/**
 * $sortKey has another enum type than in PRODUCTS_QUERY and there is no $query, so the variables
 * of the two queries are not interchangeable.
 */
export const COLLECTION_PRODUCTS_QUERY = `${PRODUCT_FRAGMENTS}
query CollectionProducts(
  $handle: String!
  $first: Int!
  $after: String
  $sortKey: ProductCollectionSortKeys
  $reverse: Boolean
  $country: CountryCode!
  $language: LanguageCode!
) @inContext(country: $country, language: $language) {
  collection(handle: $handle) {
    products(first: $first, after: $after, sortKey: $sortKey, reverse: $reverse) {
      nodes { ...ProductFields }
      pageInfo { hasNextPage endCursor }
    }
  }
}
`;

export const PRODUCT_BY_HANDLE_QUERY = `${PRODUCT_FRAGMENTS}
query ProductByHandle($handle: String!, $country: CountryCode!, $language: LanguageCode!)
@inContext(country: $country, language: $language) {
  product(handle: $handle) { ...ProductFields }
}
`;

/**
 * Takes the image fragment alone, since GraphQL validation rejects a document that defines a
 * fragment it does not use.
 */
export const COLLECTIONS_QUERY = `${IMAGE_FRAGMENT}
query Collections($first: Int!, $country: CountryCode!, $language: LanguageCode!)
@inContext(country: $country, language: $language) {
  collections(first: $first, sortKey: TITLE) {
    nodes {
      id
      handle
      title
      description
      image { ...ImageFields }
    }
  }
}
`;
