import type { ChefFixture, OwnAnswers, ReportFixture } from './types';

// The chef answers in the language it is asked in (Italian for one it does not speak), naming two jars as
// the Storefront double's catalogue titles them in that language.
export const CHEF_REPLIES: Readonly<Record<string, string>> = {
  it:
    'Per un tagliere prova la Confettura di fichi con un pecorino stagionato; ' +
    'sulle bruschette va benissimo il Sugo di pomodoro, scaldato appena.',
  en:
    'For a cheese board try the Fig jam with an aged pecorino; ' +
    'on bruschetta the Tomato sauce is perfect, just warmed through.',
};
export const CHEF_REPLY = CHEF_REPLIES.it;

const replyIn = (language: unknown) => CHEF_REPLIES[String(language)] ?? CHEF_REPLY;

export const CHEF_RATE_MESSAGE = 'Troppe domande in poco tempo: aspetta un minuto.';

// The chef answers guests too; a signed-in user's answer uses up one creation and carries `_quota`.
export const CHEF_ANSWERS: OwnAnswers<ChefFixture> = {
  success: { counted: true, reply: (_request, body) => ({ body: { reply: replyIn(body.language) } }) },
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
