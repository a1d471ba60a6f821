/**
 * Plain wording for the book: the HTML builder escapes each text, and the functions put a value
 * into its phrase.
 */
export interface CookbookPdfLabels {
  bookTitle: string;
  subtitle: string;
  contents: string;
  ingredients: string;
  steps: string;
  notes: string;
  servings: (count: number) => string;
  minutes: (count: number) => string;
  familyOf: (owner: string) => string;
  source: string;
  footer: string;
  /** The document's language code. */
  language?: string;
}
