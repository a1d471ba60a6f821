/*
 * Answers the improve call from the recipe in the request body, so the step proposal quotes text
 * the caller really sent and can be matched against it.
 */
import type { ImproveFixture, OwnAnswers } from './types';

function stepsOf(body: Record<string, unknown>): string[] {
  const recipe = body.recipe && typeof body.recipe === 'object' ? (body.recipe as Record<string, unknown>) : {};
  return Array.isArray(recipe.steps) ? recipe.steps.filter((s): s is string => typeof s === 'string') : [];
}

// Two proposals on whatever recipe was sent: a clearer first step (or a new one) and an added ingredient.
export const IMPROVE_ANSWERS: OwnAnswers<ImproveFixture> = {
  success: {
    counted: true,
    reply: (_request, body) => {
      // A missing recipe, a `steps` that is not an array and an empty first step all end in the
      // `add_step` branch, whose index -1 points at no existing step.
      const first = stepsOf(body)[0];
      const tip = 'Keep a ladleful of the cooking water.';
      const step = first
        ? { type: 'step', index: 0, before: first, after: `${first} ${tip}`, why: 'It helps the sauce cling.' }
        : { type: 'add_step', index: -1, after: tip, why: 'It helps the sauce cling.' };
      return {
        body: {
          label: 'Clearer steps',
          changes: [step, { type: 'add_ingredient', name: 'Basil', quantity: '6 leaves', why: 'A fresh finish.' }],
        },
      };
    },
  },
  nothingToChange: { counted: true, reply: () => ({ body: { label: '', changes: [] } }) },
};
