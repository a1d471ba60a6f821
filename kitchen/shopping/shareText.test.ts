/*
 * Pins the exact shared text and the null that stands for nothing to share.
 */
import { shoppingListShareText } from './shareText';

describe('shoppingListShareText', () => {
  it('lists the unticked items under the title, with the footer, in six lines and no final line feed', () => {
    const items = [
      { id: 'u', name: 'Uova', checked: true },
      { id: 'l', name: 'Latte', checked: false },
      { id: 'p', name: 'Pane', checked: false, productHandle: 'pane-casereccio' },
    ];
    const text = shoppingListShareText(items, 'Shopping list', 'Created with the Vallorsa app');
    // Title, blank line, two items, blank line and footer make the six lines; the ticked "Uova" is
    // absent.
    expect(text).toBe('🛒 *Shopping list*\n\n▢ Latte\n▢ Pane\n\n_Created with the Vallorsa app_');
  });

  it('gives nothing to share while every item is ticked', () => {
    // An all-ticked list and an empty one both leave no open item.
    expect(shoppingListShareText([{ id: 'a', name: 'Pane', checked: true }], 'T', 'F')).toBeNull();
    expect(shoppingListShareText([], 'T', 'F')).toBeNull();
  });
});
