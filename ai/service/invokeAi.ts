import { TIME_LIMIT_HEADER, type BackendClient } from '@/shell';

export type AiAnswer =
  | { ok: true; data: unknown }
  // refused with an HTTP status, or failed without any answer (status null); `body` is the
  // refused answer's body read as JSON, undefined when there is none or it is not JSON
  | { ok: false; status: number | null; body: unknown; error: unknown };

interface ResponseLike {
  status: number;
  text(): Promise<string>;
}

function responseOf(error: unknown): ResponseLike | null {
  const context = (error as { context?: unknown } | null)?.context as Partial<ResponseLike> | undefined;
  return context && typeof context.status === 'number' && typeof context.text === 'function'
    ? (context as ResponseLike)
    : null;
}

async function readJson(response: ResponseLike): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
}

/** One call of an AI edge function with a JSON body, given up after `timeoutMs`. Never throws. */
export async function invokeAi(
  client: BackendClient,
  name: string,
  body: object,
  timeoutMs: number,
): Promise<AiAnswer> {
  try {
    // the client's own limit for functions is shorter than an AI call may take
    const { data, error } = await client.functions.invoke(name, {
      body,
      headers: { [TIME_LIMIT_HEADER]: String(timeoutMs) },
    });
    if (!error) return { ok: true, data };
    const response = responseOf(error);
    return {
      ok: false,
      status: response?.status ?? null,
      body: response ? await readJson(response) : undefined,
      error,
    };
  } catch (error) {
    return { ok: false, status: null, body: undefined, error };
  }
}
