import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';
import { AI_LIMIT, Allowance } from './allowance';
import { IMPORT_ANSWERS } from './cookbookImport';
import { IMPROVE_ANSWERS } from './cookbookImprove';
import { exhaustedReply, failureReply, isFailureFixture, UNAUTHORIZED } from './failures';
import { CHEF_ANSWERS, reportAnswers, type AiReportLog } from './chefChat';
import { DISH_ANSWERS, TRANSCRIBE_ANSWERS } from './recipeFromImage';
import type { AiDouble, AiFixtures, AiTarget, OwnAnswer, QuotaFixture, OwnAnswers } from './types';

export type * from './types';
export { AI_LIMIT } from './allowance';
export { QUOTA_MESSAGE } from './failures';
export { CHEF_REPLY, CHEF_REPLIES, CHEF_RATE_MESSAGE } from './chefChat';

export const IMAGE_FUNCTION = 'generate-recipe-from-image';

// The modes of the image function, each answered as a function of its own.
const IMAGE_MODES: Record<string, AiTarget> = {
  dish: 'generate-recipe-from-image/dish',
  transcribe: 'generate-recipe-from-image/transcribe',
};

interface Served {
  answers: Record<string, OwnAnswer>;
  // answers 401 without a signed-in user
  needsSession: boolean;
}

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The AI edge functions as the service answers them, registered by default. Each keeps to the fixture a
 * test picked (success unless told otherwise); an allowance of 30 creations per user is counted by every
 * counted answer, which then carries `_quota`, and refused once used up.
 */
export function registerAiFunctions(state: BackendState): AiDouble {
  const allowance = new Allowance();
  const fixtures = new Map<AiTarget, string>();
  const reports: AiReportLog = [];

  const quotaAnswers: OwnAnswers<QuotaFixture> = {
    success: {
      reply: (request) => {
        const userId = request.userId ?? '';
        const used = allowance.used(userId);
        const email = state.users.get(userId)?.email.toLowerCase() ?? '';
        const customer = state.shopCustomers.get(email);
        return {
          body: {
            used,
            limit: AI_LIMIT,
            remaining: Math.max(0, AI_LIMIT - used),
            active: true,
            // a shop account exists but has not been activated yet
            registered: customer ? customer.registered === true : true,
          },
        };
      },
    },
  };

  const served: Record<AiTarget, Served> = {
    'cookbook-import': { answers: IMPORT_ANSWERS, needsSession: true },
    'cookbook-improve': { answers: IMPROVE_ANSWERS, needsSession: true },
    'ai-quota': { answers: quotaAnswers, needsSession: true },
    'generate-recipe-from-image/dish': { answers: DISH_ANSWERS, needsSession: false },
    'generate-recipe-from-image/transcribe': { answers: TRANSCRIBE_ANSWERS, needsSession: false },
    'chef-chat': { answers: CHEF_ANSWERS, needsSession: false },
    'ai-report': { answers: reportAnswers(reports), needsSession: false },
  };

  function serve(target: AiTarget, request: RecordedRequest): Reply | Promise<Reply> {
    const { answers, needsSession } = served[target];
    const userId = request.userId;
    if (needsSession && !userId) return UNAUTHORIZED;
    const fixture = fixtures.get(target) ?? 'success';
    if (isFailureFixture(fixture)) return failureReply(fixture);
    const own = answers[fixture];
    if (!own.counted || !userId) return own.reply(request, bodyOf(request));
    if (allowance.exhausted(userId)) return exhaustedReply(allowance.used(userId), AI_LIMIT);
    const reply = own.reply(request, bodyOf(request));
    if ((reply.status ?? 200) >= 300 || !isRecord(reply.body)) return reply;
    return { ...reply, body: { ...reply.body, _quota: allowance.count(userId) } };
  }

  function install(): void {
    for (const name of ['cookbook-import', 'cookbook-improve', 'ai-quota', 'chef-chat', 'ai-report'] as const) {
      state.functions.set(name, (request) => serve(name, request));
    }
    state.functions.set(IMAGE_FUNCTION, (request) => {
      const target = IMAGE_MODES[String(bodyOf(request).mode)];
      if (!target) return { status: 400, body: { error: 'unknown_mode' } };
      return serve(target, request);
    });
  }
  install();

  return {
    use: (target, fixture) => {
      fixtures.set(target, fixture);
    },
    fixtureOf: <T extends AiTarget>(target: T) => (fixtures.get(target) ?? 'success') as AiFixtures[T],
    setUsed: (userId, used) => allowance.setUsed(userId, used),
    used: (userId) => allowance.used(userId),
    reports,
    reset: () => {
      fixtures.clear();
      allowance.clear();
      reports.length = 0;
      install();
    },
  };
}
