import { CART_FRAGMENT, IMAGE_FRAGMENT, MONEY_FRAGMENT } from './fragments';

const CART_FRAGMENTS = IMAGE_FRAGMENT + MONEY_FRAGMENT + CART_FRAGMENT;

export const CART_QUERY = `${CART_FRAGMENTS}
query Cart($id: ID!) {
  cart(id: $id) { ...CartFields }
}
`;

// The adds also ask for the warnings: the shop may answer a sold-out or short variant with a warning and
// a cart that holds less than asked, instead of a user error.
export const CART_CREATE_MUTATION = `${CART_FRAGMENTS}
mutation CartCreate($lines: [CartLineInput!]) {
  cartCreate(input: { lines: $lines }) {
    cart { ...CartFields }
    userErrors { field message }
    warnings { code message }
  }
}
`;

export const CART_LINES_ADD_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) {
  cartLinesAdd(cartId: $cartId, lines: $lines) {
    cart { ...CartFields }
    userErrors { field message }
    warnings { code message }
  }
}
`;

export const CART_LINES_REMOVE_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
    cart { ...CartFields }
    userErrors { field message }
  }
}
`;

export const CART_LINES_UPDATE_MUTATION = `${CART_FRAGMENTS}
mutation CartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) {
    cart { ...CartFields }
    userErrors { field message }
  }
}
`;

export const CART_DISCOUNT_CODES_UPDATE_MUTATION = `${CART_FRAGMENTS}
mutation CartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
    cart { ...CartFields }
    userErrors { message }
  }
}
`;
