/*
 * Checks which words of an ingredient line name the food, and which lines a step is matched to
 * through them.
 */
import { ingredientKeywords, ingredientsInStep } from './stepIngredients';

describe('ingredientKeywords', () => {
  // "d’aglio" splits at the apostrophe, and the lone "d" is too short to stay.
  it.each([
    ['200 g di pomodori pelati', ['pomodori', 'pelati']],
    ['2 cucchiai di olio extravergine', ['olio']],
    ['Zucchine à la julienne', ['zucchine', 'julienne']],
    ['1 spicchio d’aglio', ['aglio']],
    ['3 cloves of garlic', ['garlic']],
    ['Basilico fresco', ['basilico']],
    ['2 ложки сметаны', ['сметаны']],
    ['2 cucchiai', []],
    ['', []],
  ])('%s', (line, keywords) => {
    expect(ingredientKeywords(line)).toEqual(keywords);
  });
});

describe('ingredientsInStep', () => {
  const lines = ['200 g di pomodori pelati', '320 g spaghetti', '2 cucchiai', 'Basilico fresco', 'sale'];

  // "pomodoro" and "pomodori" share the stem "pomod"; "2 cucchiai" has no keyword, so it matches
  // no step.
  it.each([
    ['Aggiungere il pomodoro e cuocere', ['200 g di pomodori pelati']],
    ['Scolare gli spaghetti e unire il basilico', ['320 g spaghetti', 'Basilico fresco']],
    ['Aggiustare di sale', ['sale']],
    ['Servire caldo', []],
  ])('%s', (step, used) => {
    expect(ingredientsInStep(step, lines)).toEqual(used);
  });

  it('matches only the first keyword of a line', () => {
    expect(ingredientsInStep('Aggiungere i pelati', ['200 g di pomodori pelati'])).toEqual([]);
  });
});
