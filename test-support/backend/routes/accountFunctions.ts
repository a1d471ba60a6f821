/*
 * Registers default handlers in state.functions, where the function routes look them up by name
 * for each request. They share the backend's users and shop customers, and answer 401 when the
 * request has no user.
 */
import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';

/**
 * A missing or non-object body becomes an empty object, so field reads give undefined instead of
 * throwing.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

const UNAUTHORIZED: Reply = { status: 401, body: { error: 'unauthorized' } };

// The account's edge functions as they answer by default; a test replaces one with backend.setFunction.
export function registerAccountFunctions(state: BackendState): void {
  state.functions.set('user-self-deletion', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    // Only the user record goes. A later refresh still fails, because the token route looks the
    // user up again.
    state.users.delete(request.userId);
    return { body: { success: true } };
  });

  state.functions.set('link-shopify-customer', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    // The address is the signed-in user's own; a request for another address is refused.
    const email = (state.users.get(request.userId)?.email ?? '').toLowerCase();
    const asked = String(bodyOf(request).email ?? '').toLowerCase();
    if (email === '' || (asked !== '' && asked !== email)) return { status: 403, body: { error: 'email_mismatch' } };
    // The lookup uses the lower-cased address, so customers must be stored under lower-case keys
    // to be found.
    const customer = state.shopCustomers.get(email);
    if (!customer) return { status: 404, body: { error: 'customer_not_found' } };
    return {
      body: {
        customerId: customer.customerId,
        firstName: customer.firstName ?? null,
        ordersThisMonth: 0,
        ordersTotal: 0,
      },
    };
  });

  state.functions.set('sync-app-customer', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    const user = state.users.get(request.userId);
    const customer = user ? state.shopCustomers.get(user.email.toLowerCase()) : undefined;
    // An unknown user, an unknown customer and an unset flag all count as not registered, so an
    // invite request then answers invited: true.
    const registered = customer?.registered === true;
    if (bodyOf(request).invite === true) return { body: { invited: !registered, registered } };
    return { body: { ok: true, linked: true } };
  });
}
