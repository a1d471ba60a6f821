import { getBackend } from '@/shell';
import { useAiQuotaStore } from '../quota/quotaStore';
import { invokeAi, type AiAnswer } from '../service/invokeAi';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { isRecord } from '../service/values';
import { loadChefProducts } from './products';
import { chefRequestBody } from './request';
import { CHEF_TEXTS } from './texts';
import type { ChefChatMessage, ChefContext } from './types';

export const CHEF_FUNCTION = 'chef-chat';

export interface ChefOutcome {
  reply: string;
  /** The reply is a failure text: the conversation's status becomes "error". */
  failed: boolean;
}

const messageOf = (body: unknown): string | null =>
  isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;

/** The chef's reply to an answer of the service; a quota refusal reads as an answer, any other failure not. */
export function chefOutcome(answer: AiAnswer): ChefOutcome {
  if (answer.ok) {
    const data = isRecord(answer.data) ? answer.data : null;
    const reply = typeof data?.reply === 'string' ? data.reply.trim() : '';
    if (data && reply !== '') {
      if (data._quota !== undefined) useAiQuotaStore.getState().applyFromGeneration(data._quota);
      return { reply, failed: false };
    }
    return { reply: CHEF_TEXTS.inactive, failed: false };
  }
  // A refused call's answer data is its body read as JSON.
  if (isRecord(answer.body) && answer.body.error === 'quota_exceeded') {
    return { reply: messageOf(answer.body) ?? CHEF_TEXTS.monthlyAllowance, failed: false };
  }
  if (answer.status === 429) return { reply: messageOf(answer.body) ?? CHEF_TEXTS.rateLimited, failed: false };
  return { reply: CHEF_TEXTS.failed, failed: true };
}

/**
 * Asks the chef about a conversation whose last message is the question. Raises only on an unexpected
 * error; every answer of the service, and none at all within the time limit, gives an outcome.
 */
export async function askChef(messages: readonly ChefChatMessage[], context: ChefContext): Promise<ChefOutcome> {
  const client = await getBackend();
  if (!client) return { reply: CHEF_TEXTS.inactive, failed: false };
  const products = await loadChefProducts();
  const body = chefRequestBody(messages, context, products);
  return chefOutcome(await invokeAi(client, CHEF_FUNCTION, body, AI_LONG_TIMEOUT_MS));
}
