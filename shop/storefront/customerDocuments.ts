// The shop customer's own login. None of them carries the market context.

export const CUSTOMER_ACCESS_TOKEN_CREATE_MUTATION = `
mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { code message }
  }
}
`;

/**
 * Newest orders come first, at most 100 of them. countOrders takes the length of this list as the
 * total, so a customer with 130 orders counts as 100.
 */
export const CUSTOMER_QUERY = `
query customer($token: String!) {
  customer(customerAccessToken: $token) {
    id
    email
    firstName
    orders(first: 100, sortKey: PROCESSED_AT, reverse: true) {
      nodes { processedAt }
    }
  }
}
`;

/**
 * logoutCustomer sends this and reads nothing from the answer, userErrors included.
 */
export const CUSTOMER_ACCESS_TOKEN_DELETE_MUTATION = `
mutation customerAccessTokenDelete($token: String!) {
  customerAccessTokenDelete(customerAccessToken: $token) {
    deletedAccessToken
    userErrors { message }
  }
}
`;
