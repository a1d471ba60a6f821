import type { Translate } from '@/localisation';
import type { CookbookActions } from '../cookbookStore';
import { coverForTitle } from '../covers';
import { contentOf, diffContent, diffToLines, isEmptyDiff } from '../versions';
import type { CookbookRecipe, DraftIngredient } from '../types';
import { editedSource, newSource, positiveNumber, toSteps, type EditForm } from './editForm';

export type SaveOutcome = { kind: 'added'; id: string } | { kind: 'refused' } | { kind: 'edited' };

type Store = Pick<CookbookActions, 'add' | 'update' | 'saveAsNewVersion'>;

export interface SaveInput {
  form: EditForm;
  ingredients: DraftIngredient[];
  /** The recipe being edited; none for a new one. */
  recipe?: CookbookRecipe;
  /** Whether the changes go into a new version (forced, or the box ticked). */
  asVersion: boolean;
  store: Store;
  t: Translate;
}

/** Writes the form into the cookbook: a new recipe, an edit in place, or an edit as a new version. */
export function saveRecipe({ form, ingredients, recipe, asVersion, store, t }: SaveInput): SaveOutcome {
  const title = form.name.trim();
  const servings = positiveNumber(form.people);
  const totalMinutes = positiveNumber(form.minutes);
  const steps = toSteps(form.steps);

  if (!recipe) {
    const id = store.add(
      { title, servings, totalMinutes, ingredients, steps, source: newSource(form), cover: coverForTitle(form.name) },
      { toTry: false },
    );
    return id ? { kind: 'added', id } : { kind: 'refused' };
  }

  const source = editedSource(recipe.source, form);
  if (!asVersion) {
    store.update(recipe.id, { title, servings, totalMinutes, ingredients, steps, source });
    return { kind: 'edited' };
  }
  // Servings, ingredients and steps change only through the new version; an edit the comparison counts as
  // none (another order, only case or punctuation) leaves them as they were.
  const content = { servings, ingredients: ingredients as CookbookRecipe['ingredients'], steps };
  const diff = diffContent(contentOf(recipe), content);
  if (!isEmptyDiff(diff)) {
    const changes = diffToLines(diff, {
      servings: t('people'),
      stepsChanged: (count) => t('stepsChanged', { count }),
    });
    store.saveAsNewVersion(recipe.id, content, t('myEdits'), changes);
  }
  store.update(recipe.id, { title, totalMinutes, source });
  return { kind: 'edited' };
}
