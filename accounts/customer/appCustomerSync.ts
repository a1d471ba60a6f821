import { getBackend, isBackendConfigured, useConsentStore, type BackendClient } from '@/shell';
import { useUserStore } from '../userStore';
import { isRevokePendingFor, setRevokePending } from './revokePending';

const FUNCTION = 'sync-app-customer';

// Set while a link is under way and after one succeeded: at most one successful link per run.
let linkTaken = false;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

async function sessionUser(client: BackendClient) {
  const { data } = await client.auth.getSession();
  return data.session?.user ?? null;
}

// Links the signed-in user to the shop customer with the marketing consent. The flag is taken before the
// first wait, so a second call while one runs (as at the signed-in group's first mount) returns at once.
export async function syncAppCustomer(): Promise<void> {
  if (linkTaken || !isBackendConfigured) return;
  linkTaken = true;
  try {
    const client = (await getBackend())!;
    const user = await sessionUser(client);
    if (!user?.email) {
      linkTaken = false;
      return;
    }
    const marketing = useConsentStore.getState().marketingNotifications === true;
    const explicit = !marketing && isRevokePendingFor(user.id);
    const metadata = user.user_metadata ?? {};
    const firstName = textOf(metadata.given_name) ?? textOf(metadata.full_name);
    const body = {
      marketing,
      ...(firstName !== undefined ? { first_name: firstName } : {}),
      ...(explicit ? { explicit: true } : {}),
    };
    const { error } = await client.functions.invoke(FUNCTION, { body });
    if (error) {
      linkTaken = false;
      return;
    }
    if (explicit) setRevokePending(user.id, false);
  } catch {
    linkTaken = false;
  }
}

// Carries a change of the marketing consent to the shop; a withdrawal stays pending, for the user who made
// it, until delivered. A change with nobody signed in (a guest's, or the sign-out's own reset) is nobody's.
export async function syncMarketingConsent(marketing: boolean): Promise<void> {
  try {
    const userId = useUserStore.getState().userId;
    if (userId) setRevokePending(userId, !marketing);
    const client = await getBackend();
    if (!client) return;
    const user = await sessionUser(client);
    if (!user?.email) return;
    const { error } = await client.functions.invoke(FUNCTION, { body: { marketing, explicit: true } });
    if (!error) setRevokePending(user.id, false);
  } catch {
    // tried again with the next link or consent change
  }
}

// Asks the shop to send its account invitation again; true when sent or the customer is already registered.
export async function resendShopifyInvite(): Promise<boolean> {
  try {
    const client = await getBackend();
    if (!client) return false;
    const { data, error } = await client.functions.invoke(FUNCTION, { body: { invite: true } });
    if (error || !data || typeof data !== 'object') return false;
    const answer = data as { invited?: unknown; registered?: unknown };
    return answer.invited === true || answer.registered === true;
  } catch {
    return false;
  }
}

// For tests of a fresh run.
export function resetAppCustomerLinkForTests(): void {
  linkTaken = false;
}
