import { aiLanguageCode } from '../service/language';
import type { ChefChatMessage, ChefContext, ChefProductEntry } from './types';
import { WELCOME_ID } from './texts';

// What of a recipe travels to the chef.
const MAX_INGREDIENTS = 60;
const MAX_STEPS = 30;

/** The `chef-chat` body: the conversation without the greeting, the shop's products and the caller's context. */
export function chefRequestBody(
  messages: readonly ChefChatMessage[],
  context: ChefContext,
  products: readonly ChefProductEntry[],
): Record<string, unknown> {
  const { recipe } = context;
  return {
    messages: messages.filter((m) => m.id !== WELCOME_ID).map(({ role, content }) => ({ role, content })),
    available_products: products,
    user_preferences: context.preferences ?? null,
    taste_profile: context.taste ?? null,
    recipe_context: recipe
      ? {
          title: recipe.title,
          servings: recipe.servings ?? null,
          ingredients: recipe.ingredients.slice(0, MAX_INGREDIENTS).map(({ name, quantity }) => ({ name, quantity })),
          steps: recipe.steps.slice(0, MAX_STEPS),
        }
      : null,
    language: aiLanguageCode(),
  };
}
