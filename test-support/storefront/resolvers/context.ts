import type { LanguageCode } from '../fixtures/types';

// What one request carries into the resolvers besides its arguments.
export interface RequestContext {
  language: LanguageCode;
  country: string;
}
