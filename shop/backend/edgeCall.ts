import { getBackend, type BackendClient } from '@/shell';

export type EdgeAnswer =
  | { ok: true; data: unknown }
  // refused with an HTTP status, or failed without any answer (status null), or no backend at all
  | { ok: false; status: number | null; body?: unknown; message?: string };

const backend = (): Promise<BackendClient | null> => getBackend().catch(() => null);

function statusOf(error: unknown): number | null {
  const context = (error as { context?: { status?: unknown } } | null)?.context;
  return typeof context?.status === 'number' ? context.status : null;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// The JSON body a refusal came with, when it can be read.
async function bodyOf(error: unknown): Promise<unknown> {
  const context = (error as { context?: { clone?: () => { json(): Promise<unknown> } } } | null)?.context;
  try {
    return typeof context?.clone === 'function' ? await context.clone().json() : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the build has a backend client. */
export async function hasBackend(): Promise<boolean> {
  return (await backend()) !== null;
}

export type SessionState = 'signed_in' | 'signed_out' | 'unreadable';

/** Whether the backend client holds a signed-in session; a session that cannot be read is neither. */
export async function readSession(): Promise<SessionState> {
  const client = await backend();
  if (!client) return 'signed_out';
  try {
    const { data, error } = await client.auth.getSession();
    if (error) return 'unreadable';
    return data.session ? 'signed_in' : 'signed_out';
  } catch {
    return 'unreadable';
  }
}

/** Whether the backend client holds a signed-in session; false without a backend. */
export async function hasSession(): Promise<boolean> {
  const client = await backend();
  if (!client) return false;
  try {
    const { data } = await client.auth.getSession();
    return !!data.session;
  } catch {
    return false;
  }
}

/** The signed-in user's id as the backend client's session holds it; null without one or without a backend. */
export async function sessionUserId(): Promise<string | null> {
  const client = await backend();
  if (!client) return null;
  const { data } = await client.auth.getSession();
  return data.session?.user?.id ?? null;
}

/** One call of an edge function with a JSON body, as the signed-in user when there is one. Never throws. */
export async function callEdgeFunction(name: string, body: object): Promise<EdgeAnswer> {
  const client = await backend();
  if (!client) return { ok: false, status: null };
  try {
    const { data, error } = await client.functions.invoke(name, { body });
    if (error) return { ok: false, status: statusOf(error), body: await bodyOf(error), message: messageOf(error) };
    return { ok: true, data };
  } catch (error) {
    return { ok: false, status: statusOf(error), message: messageOf(error) };
  }
}
