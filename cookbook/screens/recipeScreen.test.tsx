import { renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';

beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    recipes: [
      recipeRecord('r1', {
        title: 'Frittata di zucchine',
        ingredients: [
          { id: 'a', name: 'uova', quantity: '4', status: 'source' },
          { id: 'b', name: 'zucchine', quantity: 'q.b.', status: 'ask', suggestion: '2' },
        ],
        steps: ['Sbatti le uova', 'Cuoci'],
      }),
    ],
  });
});

describe('the recipe screen', () => {
  it('shows the title, the ingredient rows and the numbered steps', () => {
    renderRouter(cookbookRoutes(), { initialUrl: '/cookbook/r1' });
    screen.getByRole('header', { name: 'Frittata di zucchine' });
    screen.getByLabelText('uova, 4');
    screen.getByLabelText('zucchine: amount to check, ✦ 2. Tap to decide.');
    screen.getByText('1.');
    screen.getByText('Sbatti le uova');
    screen.getByText('Cuoci');
  });

  it('for an id that names no recipe says so', () => {
    renderRouter(cookbookRoutes(), { initialUrl: '/cookbook/gone' });
    screen.getByText('This recipe is no longer in your cookbook.');
  });
});
