import { cleanText } from './cleanText';

// The cleaned form that names are indexed and compared by (see cleanText); no text cleans to "".
export function normalize(text: string | null | undefined): string {
  if (!text) return '';
  return cleanText(text);
}
