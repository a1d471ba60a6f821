// Node's own timers: a test's fake timers must not hold up the wait
import { setTimeout as delay } from 'timers/promises';

export interface AnswerCounter {
  /** Sends as the given fetch does, counting each request until its whole answer is in. */
  readonly fetch: typeof fetch;
  /** Requests sent without their whole answer yet: one still on the wire counts, which no double sees. */
  readonly unanswered: number;
  /** Resolves once every request sent, or about to be sent, has its whole answer. */
  allAnswered(): Promise<void>;
}

export function countAnswers(send: typeof fetch): AnswerCounter {
  let open = 0;
  return {
    fetch: async (input, init) => {
      open += 1;
      let response: Response;
      try {
        response = await send(input, init);
      } catch (error) {
        open -= 1;
        throw error;
      }
      // a copy of the body, read to its end, says when the answer is all in; the caller reads the original
      void response
        .clone()
        .arrayBuffer()
        .catch(() => undefined)
        .finally(() => (open -= 1));
      return response;
    },
    get unanswered() {
      return open;
    },
    allAnswered: async () => {
      // a turn first, so a request just asked for (a few promise steps away from its fetch) counts
      await delay(0);
      while (open > 0) await delay(5);
    },
  };
}
