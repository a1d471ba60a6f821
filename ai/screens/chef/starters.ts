// The starter questions: a translated label, an emoji and the Italian prompt that is sent.
export interface Starter {
  /**
   * Serves both as the translation key of the label and as the React key of the chip, so it must
   * be unique within its list.
   */
  key: string;
  emoji: string;
  /**
   * Sent as it stands whatever the app language, and shown in the user's bubble.
   */
  prompt: string;
}

export const GENERAL_STARTERS: readonly Starter[] = [
  { key: 'quickTechnique', emoji: '🔥', prompt: 'Come capisco quando una cottura è al punto giusto?' },
  { key: 'quickPairing', emoji: '🧀', prompt: 'Abbina un vasetto a un tagliere' },
  { key: 'quickStore', emoji: '🫙', prompt: 'Come conservo bene gli avanzi?' },
  { key: 'quickGift', emoji: '🎁', prompt: "Un'idea regalo gastronomica" },
];

/**
 * Worded as "this recipe", so these make sense only with a recipe in context.
 */
export const RECIPE_STARTERS: readonly Starter[] = [
  { key: 'quickWhy', emoji: '🤔', prompt: 'Perché questa ricetta a volte non mi viene bene?' },
  { key: 'quickAhead', emoji: '⏰', prompt: 'Posso prepararla in anticipo? Come?' },
  { key: 'quickServe', emoji: '🍽️', prompt: 'Con cosa la servo?' },
  { key: 'quickKeep', emoji: '🫙', prompt: 'Come si conserva e per quanto?' },
];
