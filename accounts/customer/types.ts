// The shop customer the app is connected to: a shop login with its access token, or a link by the
// e-mail address of a social sign-in.
export type CustomerSession =
  | {
      provider: 'shopify';
      customerId: string;
      email: string;
      firstName: string | null;
      token: string;
      expiresAt: string;
    }
  | {
      provider: 'social';
      customerId: string;
      email: string;
      firstName: string | null;
    };

// The shop customer's orders: those of the current calendar month (local time) and all that were read.
export interface OrderCounts {
  ordersThisMonth: number;
  ordersTotal: number;
}

export const NO_ORDERS: OrderCounts = { ordersThisMonth: 0, ordersTotal: 0 };
