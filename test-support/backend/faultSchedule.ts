import type { Fault, FaultPlan, RecordedRequest } from './types';

// A seeded run of faults for the table API and edge functions: each request to the chosen paths draws at most
// one fault, so a failing run can be replayed from its seed. `log` says what was done to which request.

export type ScheduledFault =
  'drop' | 'dropApplied' | 'delay' | 'lateAnswer' | 'twice' | 'fail' | 'refuse' | 'hang' | 'hangApplied';

export interface FaultScheduleOptions {
  seed: number;
  // the tables whose requests it may catch (every table when neither these nor functions are given)
  tables?: string[];
  // the edge functions whose calls it may catch
  functions?: string[];
  // the chance of each fault per request (0 to 1); together at most 1
  rates?: Partial<Record<ScheduledFault, number>>;
  // requests that get no fault at all, counted from the first the schedule meets (a sign-in, a first sync)
  skip?: number;
  // the most faults it hands out; none after that
  limit?: number;
  // the longest delay, late answer or late copy, in ms
  maxDelayMs?: number;
}

export interface FaultSchedule {
  match: (request: RecordedRequest) => boolean;
  plan: FaultPlan;
  readonly log: { method: string; path: string; fault: ScheduledFault }[];
}

export const DEFAULT_FAULT_RATES: Readonly<Record<ScheduledFault, number>> = {
  drop: 0.08,
  dropApplied: 0.08,
  delay: 0.08,
  lateAnswer: 0.08,
  twice: 0.08,
  fail: 0.08,
  refuse: 0.04,
  // a request that never answers, held only when asked for: the caller's time limit ends it
  hang: 0,
  hangApplied: 0,
};

/** Rates that draw this one fault for every request the schedule catches, and no other. */
export function onlyFault(kind: ScheduledFault): Record<ScheduledFault, number> {
  const rates = Object.fromEntries(Object.keys(DEFAULT_FAULT_RATES).map((k) => [k, 0]));
  return { ...rates, [kind]: 1 } as Record<ScheduledFault, number>;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function faultOf(kind: ScheduledFault, ms: number): Fault {
  switch (kind) {
    case 'drop':
      return { drop: true, delayMs: ms };
    case 'dropApplied':
      return { applied: true, drop: true, delayMs: ms };
    case 'delay':
      return { delayMs: ms };
    case 'lateAnswer':
      return { applied: true, delayMs: ms };
    case 'twice':
      return { applied: true, againAfterMs: ms };
    case 'fail':
      return { reply: { status: 500, body: { code: '', message: 'scheduled failure', details: null, hint: null } } };
    case 'hang':
      return { hang: true };
    case 'hangApplied':
      return { applied: true, hang: true };
    case 'refuse':
      return {
        reply: {
          status: 400,
          body: { code: '23514', message: 'scheduled refusal', details: null, hint: null },
        },
      };
  }
}

export function faultSchedule(options: FaultScheduleOptions): FaultSchedule {
  const random = seededRandom(options.seed);
  const rates = { ...DEFAULT_FAULT_RATES, ...options.rates };
  const maxDelayMs = options.maxDelayMs ?? 300;
  const named = [
    ...(options.tables ?? []).map((t) => `/rest/v1/${t}`),
    ...(options.functions ?? []).map((f) => `/functions/v1/${f}`),
  ];
  const paths = options.tables || options.functions ? named : undefined;
  const log: FaultSchedule['log'] = [];
  let seen = 0;
  return {
    log,
    match: (r) => (paths ? paths.includes(r.path) : r.path.startsWith('/rest/v1/')),
    plan: (request) => {
      if (seen++ < (options.skip ?? 0) || log.length >= (options.limit ?? Infinity)) return null;
      const draw = random();
      const ms = 1 + Math.floor(random() * maxDelayMs);
      let sum = 0;
      for (const kind of Object.keys(rates) as ScheduledFault[]) {
        sum += rates[kind];
        if (draw < sum) {
          log.push({ method: request.method, path: request.path, fault: kind });
          return faultOf(kind, ms);
        }
      }
      return null;
    },
  };
}
