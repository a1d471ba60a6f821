// How long an AI call may stay unanswered; running out counts as a failure without an answer.
/** Recipe import, improvement and the chef. */
export const AI_LONG_TIMEOUT_MS = 60_000;
/** Every other AI call. */
export const AI_TIMEOUT_MS = 30_000;
