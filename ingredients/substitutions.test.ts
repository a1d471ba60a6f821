/*
 * Pins the swap rules against the real group and pairing tables, without mocks, so a change to
 * that data can break these expectations as well as a change to the code. The cases go from
 * finding a group, through measuring similarity, to the full ranked list.
 */
import { flavorSimilarity, substitutionGroup, suggestSubstitutions } from '@/ingredients';

describe('substitutionGroup', () => {
  // Members match as whole words in the form listed: "Fragole" misses because the table has just
  // "fragola", while "ceci" is listed itself. "pasta e fagioli" names two groups and takes the
  // earlier one, and "provola" is not found inside "provolone".
  it.each<[string, string | null]>([
    ['Fragole', null],
    ['fragola', 'frutti-rossi'],
    ['ceci', 'legumi'],
    ['fagioli', 'legumi'],
    ['pasta e fagioli', 'pasta'],
    ['erba cipollina', 'erbe-aromatiche'],
    ['200 g di pecorino romano', 'formaggi-stagionati'],
    ['provolone', 'formaggi-stagionati'],
    ['provola', 'formaggi-mozzarella'],
  ])('%s → %s', (text, id) => {
    expect(substitutionGroup(text)?.id ?? null).toBe(id);
  });
});

describe('flavorSimilarity', () => {
  it('is 1 for the same node, the Jaccard index of the partners otherwise, nothing without a node', () => {
    // The quantity is stripped before the lookup, so both texts reach the same node.
    expect(flavorSimilarity('ricotta', '200 g di ricotta')).toBe(1);
    // parsley and thyme share 8 of their 20 partners: 8 / 32.
    expect(flavorSimilarity('prezzemolo', 'timo')).toBe(0.25);
    // parsley and basil share 7: 7 / 33.
    expect(flavorSimilarity('prezzemolo', 'basilico')).toBeCloseTo(7 / 33, 10);
    expect(flavorSimilarity('prezzemolo', 'qualcosa di ignoto')).toBeNull();
  });
});

describe('suggestSubstitutions', () => {
  it('offers pantry names of the group, ranked by similarity, and marks a similarity of exactly 0.25 as similar', () => {
    // The second entry equals the ingredient once stripped, and "cipolla" is in another group.
    // "basilico" scores 7 / 33, about 0.21, and so falls short of the similar mark.
    const swaps = suggestSubstitutions('prezzemolo', ['basilico', '200 g di prezzemolo', 'cipolla', 'timo']);
    expect(swaps.map((s) => [s.name, s.similarProfile, s.reason])).toEqual([
      ['timo', true, 'Stesso tipo (erba aromatica), profilo aromatico simile'],
      ['basilico', false, 'Stesso tipo (erba aromatica)'],
    ]);
    expect(swaps[0]).toMatchObject({ source: 'pantry', groupId: 'erbe-aromatiche', similarity: 0.25 });
    // The key must be absent, not merely undefined.
    expect(swaps[0]).not.toHaveProperty('productHandle');
  });

  it('offers a pantry name that only contains the ingredient, but no product whose title contains it', () => {
    // "Ricotta" is the ingredient itself and goes, while the longer pantry name differs from it
    // and stays. Products face the stricter test, on containing the ingredient.
    const swaps = suggestSubstitutions(
      'ricotta',
      ['Ricotta', 'ricotta di bufala'],
      [
        { handle: 'ricotta-bufala', title: 'Ricotta di bufala campana' },
        { handle: 'gorgonzola-dolce', title: 'Gorgonzola dolce' },
      ],
    );
    expect(swaps.map((s) => [s.name, s.source, s.productHandle])).toEqual([
      ['ricotta di bufala', 'pantry', undefined],
      ['Gorgonzola dolce', 'product', 'gorgonzola-dolce'],
    ]);
  });

  it('drops candidates that contain an exclusion or are contained in one, never the ingredient itself', () => {
    // Exclusions match inside words: "fiordilatte" contains "latte".
    expect(suggestSubstitutions('burrata', ['fiordilatte', 'scamorza'], [], 3, ['latte']).map((s) => s.name)).toEqual([
      'scamorza',
    ]);
    // Here the candidate is the shorter text, contained in the exclusion. The blank exclusion must
    // be ignored, as an empty term would match every candidate.
    expect(
      suggestSubstitutions('burrata', ['mozzarella', 'provola'], [], 3, ['mozzarella di bufala', ' ']).map(
        (s) => s.name,
      ),
    ).toEqual(['provola']);
    // The ingredient may be excluded itself, which is just when a swap is wanted.
    expect(suggestSubstitutions('mozzarella', ['burrata'], [], 3, ['mozzarella']).map((s) => s.name)).toEqual([
      'burrata',
    ]);
  });

  it('fills the list with pantry entries before any product, drops repeated names and stops at the limit', () => {
    const pantry = ['robiola', 'Mascarpone', 'caprino', 'stracchino'];
    const products = [
      { handle: 'mascarpone', title: 'mascarpone' },
      { handle: 'gorgonzola', title: 'Gorgonzola' },
    ];
    // Without a limit argument the list stops at three, so the fourth pantry name already crowds
    // out both products.
    const three = suggestSubstitutions('ricotta', pantry, products);
    expect(three).toHaveLength(3);
    expect(three.every((s) => s.source === 'pantry')).toBe(true);
    // Only "Mascarpone" shares partners with ricotta; the other pantry names have no node and count as 0.
    expect(three[0].name).toBe('Mascarpone');
    const all = suggestSubstitutions('ricotta', pantry, products, 10);
    // The product "mascarpone" repeats a pantry name; "Gorgonzola" (similarity 0) still follows every pantry entry.
    expect(all.map((s) => s.name)).toEqual(['Mascarpone', 'robiola', 'caprino', 'stracchino', 'Gorgonzola']);
    // An unmeasured similarity sorts as 0 but is still reported as null.
    expect(all[1]).toMatchObject({
      similarity: null,
      similarProfile: false,
      reason: 'Stesso tipo (formaggio cremoso)',
    });
  });

  it('has no swaps for an ingredient outside every group', () => {
    // "fragola" is a member of a group, but the ingredient's own text finds none, so the pantry is
    // not looked at.
    expect(suggestSubstitutions('Fragole', ['fragola', 'lampone'])).toEqual([]);
  });
});
