export interface FeaturedIngredient {
  /** The Italian chip text. */
  label: string;
  /** The text to resolve. */
  term: string;
}

// The pairing lab's start ingredients. Every term resolves with the shipped data (the data check holds
// it to that), so the list is fixed here instead of being filtered at start-up, which would load the tables.
export const VALLORSA_INGREDIENTS: readonly FeaturedIngredient[] = [
  { label: 'Fichi', term: 'fico' },
  { label: 'Limoni', term: 'limone' },
  { label: 'Arance', term: 'arancia' },
  { label: 'Fragole', term: 'fragola' },
  { label: 'Mirtilli', term: 'mirtillo' },
  { label: 'Albicocche', term: 'albicocca' },
  { label: 'Mele', term: 'mela' },
  { label: 'Zucca', term: 'zucca' },
  { label: 'Pomodori', term: 'pomodoro' },
  { label: 'Olio EVO', term: 'olio' },
  { label: 'Gorgonzola', term: 'gorgonzola' },
  { label: 'Ricotta', term: 'ricotta' },
  { label: 'Prosciutto', term: 'prosciutto' },
  { label: 'Miele', term: 'miele' },
];
