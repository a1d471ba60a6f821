import type { ChefFixture, OwnAnswers, ReportFixture } from './types';

// The jars the chef's reply names, as the Storefront double's catalogue titles them.
export const CHEF_REPLY =
  'Per un tagliere prova la Confettura di fichi con un pecorino stagionato; ' +
  'sulle bruschette va benissimo il Sugo di pomodoro, scaldato appena.';

export const CHEF_RATE_MESSAGE = 'Troppe domande in poco tempo: aspetta un minuto.';

// The chef answers guests too; a signed-in user's answer uses up one creation and carries `_quota`.
export const CHEF_ANSWERS: OwnAnswers<ChefFixture> = {
  success: { counted: true, reply: () => ({ body: { reply: CHEF_REPLY } }) },
  noReply: { counted: true, reply: () => ({ body: { reply: '' } }) },
  rateLimited: { reply: () => ({ status: 429, body: { error: 'rate_limited', message: CHEF_RATE_MESSAGE } }) },
  rateLimitedBare: { reply: () => ({ status: 429, body: { error: 'rate_limited' } }) },
  // a JSON answer cut short
  malformedJson: {
    reply: () => ({ headers: { 'content-type': 'application/json' }, body: '{"reply": "Prova la Confet' }),
  },
};

/** Every report the `ai-report` function took, in arrival order. */
export type AiReportLog = Record<string, unknown>[];

export function reportAnswers(log: AiReportLog): OwnAnswers<ReportFixture> {
  return {
    success: {
      reply: (_request, body) => {
        log.push(body);
        return { body: { ok: true } };
      },
    },
  };
}
