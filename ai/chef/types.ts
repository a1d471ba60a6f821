// What the chef sends besides the conversation. The shapes are the chef's own: the screen hands over the
// user's food preferences and taste profile as these records.

export interface ChefChatMessage {
  /** A random UUID, or "welcome" for the greeting. */
  id: string;
  role: 'user' | 'assistant';
  content: string;
}

export type ChefChatStatus = 'idle' | 'sending' | 'error';

export interface ChefPreferences {
  dietaryPreferences: readonly string[];
  allergens: readonly string[];
  healthConsentAt: string | null;
  goals: readonly string[];
  excludedIngredients: readonly string[];
  cookingLevel: string;
}

export interface ChefTaste {
  dolceSalato: number;
  delicatoIntenso: number;
  agrumatoFruttato: number;
  cremosoCroccante: number;
  tradizionaleSperimentale: number;
  piccante: number;
}

export interface ChefRecipe {
  title: string;
  servings?: number | null;
  ingredients: readonly { name: string; quantity: string }[];
  steps: readonly string[];
}

export interface ChefContext {
  preferences: ChefPreferences | null;
  taste: ChefTaste | null;
  recipe: ChefRecipe | null;
}

/** One shop product as the chef is told about it. */
export interface ChefProductEntry {
  handle: string;
  title: string;
  keyIngredient: string | null;
  pairings: string[];
}
