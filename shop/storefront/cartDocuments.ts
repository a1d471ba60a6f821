import { CART_FRAGMENT, IMAGE_FRAGMENT, MONEY_FRAGMENT } from './fragments';

const CART_FRAGMENTS = IMAGE_FRAGMENT + MONEY_FRAGMENT + CART_FRAGMENT;

// Every cart document is read in the locale of the catalogue, so that a line's product has the title its
// product page shows.
const LOCALE = '$country: CountryCode!, $language: LanguageCode!';
const IN_CONTEXT = '@inContext(country: $country, language: $language)';

export const CART_QUERY = `${CART_FRAGMENTS}
query Cart($id: ID!, ${LOCALE}) ${IN_CONTEXT} {
  cart(id: $id) { ...CartFields }
}
`;

// The adds also ask for the warnings: the shop may answer a sold-out or short variant with a warning and
// a cart that holds less than asked, instead of a user error.
export const CART_CREATE_MUTATION = `${CART_FRAGMENTS}
mutation CartCreate($lines: [CartLineInput!], ${LOCALE}) ${IN_CONTEXT} {
  cartCreate(input: { lines: $lines }) {
    cart { ...CartFields }
    userErrors { field message }
    warnings { code message }
  }
}
`;

export const CART_LINES_ADD_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, ${LOCALE}) ${IN_CONTEXT} {
  cartLinesAdd(cartId: $cartId, lines: $lines) {
    cart { ...CartFields }
    userErrors { field message }
    warnings { code message }
  }
}
`;

export const CART_LINES_REMOVE_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesRemove($cartId: ID!, $lineIds: [ID!]!, ${LOCALE}) ${IN_CONTEXT} {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
    cart { ...CartFields }
    userErrors { field message }
  }
}
`;

export const CART_LINES_UPDATE_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, ${LOCALE}) ${IN_CONTEXT} {
  cartLinesUpdate(cartId: $cartId, lines: $lines) {
    cart { ...CartFields }
    userErrors { field message }
  }
}
`;

export const CART_DISCOUNT_CODES_UPDATE_MUTATION = `${CART_FRAGMENTS}
mutation CartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!, ${LOCALE}) ${IN_CONTEXT} {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
    cart { ...CartFields }
    userErrors { message }
  }
}
`;
