import type { Fault, FaultPlan, RecordedRequest } from './types';

// A seeded run of faults for the table API: each request to the chosen tables draws at most one fault, so
// a failing run can be replayed from its seed. `log` says what was done to which request.

export type ScheduledFault = 'drop' | 'dropApplied' | 'delay' | 'lateAnswer' | 'twice' | 'fail' | 'refuse';

export interface FaultScheduleOptions {
  seed: number;
  // the tables whose requests it may catch; every table when not given
  tables?: string[];
  // the chance of each fault per request (0 to 1); together at most 1
  rates?: Partial<Record<ScheduledFault, number>>;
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
};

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
  const paths = options.tables?.map((t) => `/rest/v1/${t}`);
  const log: FaultSchedule['log'] = [];
  return {
    log,
    match: (r) => r.path.startsWith('/rest/v1/') && (!paths || paths.includes(r.path)),
    plan: (request) => {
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
