import type { RecordedRequest, Reply } from '../types';

// Answers every AI function can be told to give instead of its own.
export type FailureFixture =
  | 'unauthorized' // 401
  | 'forbidden' // 403
  | 'quota' // 429 with the service's message, used and limit
  | 'quotaUnreadable' // 429 whose body is not JSON
  | 'serverError' // 500 with an `error` text
  | 'serverErrorUnreadable' // 500 whose body is not JSON
  | 'malformed' // 200 whose body is not JSON
  | 'wrongShape' // 200 with JSON that is not an object
  | 'timeout'; // no answer at all

export type ImportFixture =
  'success' | 'askMixed' | 'structured' | 'tooMany' | 'notRecipe' | 'unreadable' | FailureFixture;
export type ImproveFixture = 'success' | 'nothingToChange' | FailureFixture;
export type QuotaFixture = 'success' | FailureFixture;
export type DishFixture = 'success' | 'noDish' | FailureFixture;
export type TranscribeFixture = 'success' | 'blank' | 'longError' | FailureFixture;
export type ChefFixture = 'success' | 'noReply' | 'rateLimited' | 'rateLimitedBare' | 'malformedJson' | FailureFixture;
export type ReportFixture = 'success' | FailureFixture;

/** The fixture each AI function (or mode of the image function) answers with; "success" by default. */
export interface AiFixtures {
  'cookbook-import': ImportFixture;
  'cookbook-improve': ImproveFixture;
  'ai-quota': QuotaFixture;
  'generate-recipe-from-image/dish': DishFixture;
  'generate-recipe-from-image/transcribe': TranscribeFixture;
  'chef-chat': ChefFixture;
  'ai-report': ReportFixture;
}

export type AiTarget = keyof AiFixtures;

export interface AiDouble {
  use<T extends AiTarget>(target: T, fixture: AiFixtures[T]): void;
  fixtureOf<T extends AiTarget>(target: T): AiFixtures[T];
  /** Sets how many AI creations the user has used so far (the limit is 30). */
  setUsed(userId: string, used: number): void;
  used(userId: string): number;
  /** The bodies of the reports `ai-report` took (a refusing fixture keeps none). */
  readonly reports: Record<string, unknown>[];
  /** Every function back to "success" (also one a test replaced with setFunction), every allowance back to 0, no reports. */
  reset(): void;
}

/** A function's own answer to a fixture; a counted one uses up one creation and carries `_quota`. */
export interface OwnAnswer {
  counted?: boolean;
  reply: (request: RecordedRequest, body: Record<string, unknown>) => Reply;
}

/** The own answers of a function: one per fixture that is not a failure. */
export type OwnAnswers<F extends string> = Record<Exclude<F, FailureFixture>, OwnAnswer>;
