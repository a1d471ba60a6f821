import { supabase } from '@/shell';

export type EdgeAnswer =
  | { ok: true; data: unknown }
  // refused with an HTTP status, or failed without any answer (status null), or no backend at all
  | { ok: false; status: number | null };

function statusOf(error: unknown): number | null {
  const context = (error as { context?: { status?: unknown } } | null)?.context;
  return typeof context?.status === 'number' ? context.status : null;
}

/** Whether the backend client holds a signed-in session; false without a backend. */
export async function hasSession(): Promise<boolean> {
  if (!supabase) return false;
  try {
    const { data } = await supabase.auth.getSession();
    return !!data.session;
  } catch {
    return false;
  }
}

/** One call of an edge function with a JSON body, as the signed-in user when there is one. Never throws. */
export async function callEdgeFunction(name: string, body: object): Promise<EdgeAnswer> {
  if (!supabase) return { ok: false, status: null };
  try {
    const { data, error } = await supabase.functions.invoke(name, { body });
    if (error) return { ok: false, status: statusOf(error) };
    return { ok: true, data };
  } catch (error) {
    return { ok: false, status: statusOf(error) };
  }
}
