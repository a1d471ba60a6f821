// The phone as the wellness sync tests see it: the app's wellness store and the real client, signed in
// against the backend double.
import { createTestClient, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { useWellnessStore } from '../model/wellnessStore';
import { PROFILE_TABLE, PROGRESS_TABLE, RUNS_TABLE, WINS_TABLE } from './rows';

export const WELLNESS_TABLES = [PROFILE_TABLE, WINS_TABLE, PROGRESS_TABLE, RUNS_TABLE] as const;
export type WellnessTable = (typeof WELLNESS_TABLES)[number];
export const pathOf = (table: WellnessTable) => `/rest/v1/${table}`;

export const wellness = () => useWellnessStore.getState();

export function resetPhone(): void {
  useWellnessStore.getState().reset();
  appBackend.client = null;
}

/** A new account signed in on the phone's client; the store is not told (the sync task claims it). */
export async function signIn(backend: TestBackend, email = `u-${Math.random()}@example.com`) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  appBackend.client = client;
  return { client, userId: session.user.id, session };
}

export const tableRequests = (backend: TestBackend, method?: string) =>
  backend.requests.filter(
    (r) => WELLNESS_TABLES.some((t) => r.path === pathOf(t)) && (method === undefined || r.method === method),
  );

/** The server's rows of a user, as the four tables hold them, without the user column. */
export async function serverCopy(backend: TestBackend, userId: string) {
  const rows = async (table: WellnessTable) =>
    (await backend.tables.rows(table, { user_id: userId })).map(({ user_id: _user, ...rest }) => rest);
  const [profile, wins, progress, runs] = await Promise.all(WELLNESS_TABLES.map(rows));
  return { profile, wins, progress, runs };
}
