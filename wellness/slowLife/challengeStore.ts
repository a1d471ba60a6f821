/*
 * Holds the user's standing in the community challenge. `load` fetches it and `add` reports a
 * dish, both through `ask`, which calls one backend function with a different action and reduces
 * the result to a status and, on success, an answer. `readStanding` turns that answer into usable
 * numbers before it is stored. Failures end as a status or as `false`, so callers needn't catch
 * anything.
 */
import { create } from 'zustand';
import { getBackend } from '@/shell';
import { isRecord } from '../model/clean';

export const CHALLENGE_FUNCTION = 'community-challenge';

export type ChallengeStatus = 'idle' | 'loading' | 'ready' | 'error' | 'login_required';

export interface PreviousChallenge {
  reached: boolean;
  participated: boolean;
  percent: number;
}

export interface CommunityChallenge {
  status: ChallengeStatus;
  month: string;
  goal: number;
  total: number;
  percent: number;
  mine: number;
  minDishes: number;
  reached: boolean;
  previous: PreviousChallenge | null;
}

export interface ChallengeActions {
  /** Refreshes the standing; nothing while a load is under way. */
  load(): Promise<void>;
  /** Reports one no-waste dish; whether the service counted it. */
  add(): Promise<boolean>;
  reset(): void;
}

export type ChallengeStore = CommunityChallenge & ChallengeActions;

export function defaultChallenge(): CommunityChallenge {
  return {
    status: 'idle',
    month: '',
    goal: 2000,
    total: 0,
    percent: 5,
    mine: 0,
    minDishes: 4,
    reached: false,
    previous: null,
  };
}

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const positiveOr = (value: unknown, fallback: number) => {
  const n = finite(value);
  return n === null || n === 0 ? fallback : n;
};
/**
 * For counts, where zero is a proper value: -5 and 'x' both become 0.
 */
const countOf = (value: unknown) => Math.max(0, finite(value) ?? 0);

/** The standing an answer carries, with the defaults where a number is missing, zero or no number. */
export function readStanding(answer: Record<string, unknown>): Omit<CommunityChallenge, 'status'> {
  return {
    month: typeof answer.month === 'string' ? answer.month : '',
    goal: positiveOr(answer.goal, 2000),
    total: countOf(answer.total),
    percent: positiveOr(answer.percent, 5),
    mine: countOf(answer.mine),
    minDishes: Math.max(1, positiveOr(answer.minDishes, 4)),
    reached: Boolean(answer.reached),
    previous: answer.previous === undefined || answer.previous === null ? null : (answer.previous as PreviousChallenge),
  };
}

/**
 * `answer` is there only with status 200. Status 0 means no backend client, and 401 covers both a
 * missing session and a refusal by the service.
 */
interface Outcome {
  answer?: Record<string, unknown>;
  status: number;
}

async function ask(action: 'get' | 'add'): Promise<Outcome> {
  const client = await getBackend();
  if (!client) return { status: 0 };
  const { data } = await client.auth.getSession();
  // Answered here without a request, in the same form as a 401 from the service, so `load` handles
  // both in one place.
  if (!data.session) return { status: 401 };
  const { data: answer, error } = await client.functions.invoke(CHALLENGE_FUNCTION, { body: { action } });
  if (error) {
    // An HTTP failure carries its response in `context`; an error without a numeric status there
    // counts as 500.
    const status = (error as { context?: { status?: unknown } }).context?.status;
    return { status: typeof status === 'number' ? status : 500 };
  }
  return { answer: isRecord(answer) ? answer : {}, status: 200 };
}

export const useChallengeStore = create<ChallengeStore>()((set, get) => ({
  ...defaultChallenge(),
  load: async () => {
    if (get().status === 'loading') return;
    // A store that is already `ready` keeps that status while it refreshes, so its numbers stay on
    // show.
    if (get().status !== 'ready') set({ status: 'loading' });
    try {
      const { answer, status } = await ask('get');
      // The defaults go in together with the status, so the numbers of a user who has signed out
      // don't linger.
      if (status === 401) return set({ ...defaultChallenge(), status: 'login_required' });
      if (!answer || answer.error) return set({ status: 'error' });
      set({ ...readStanding(answer), status: 'ready' });
    } catch {
      set({ status: 'error' });
    }
  },
  add: async () => {
    try {
      const { answer, status } = await ask('add');
      // A failed report leaves the store untouched, its status included.
      if (status !== 200 || !answer || answer.error) return false;
      set({ ...readStanding(answer), status: 'ready' });
      // The service can send a standing without having counted the dish, as with the fourth of a
      // day, so only a literal `true` counts as success.
      return answer.added === true;
    } catch {
      return false;
    }
  },
  reset: () => set(defaultChallenge()),
}));
