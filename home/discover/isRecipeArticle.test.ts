/*
 * Checks that an article counts as a recipe through either its address or its blog title.
 */
import { isRecipeArticle } from './isRecipeArticle';

describe('isRecipeArticle', () => {
  // The address must have a slash after "ricette", so "ricettario" fails; a title must match
  // whole, so "Ricette dal Cilento" fails too.
  it.each<[string | null, string, boolean]>([
    ['https://vallorsa.example/blogs/ricette/spaghetti', 'Notizie', true],
    ['https://vallorsa.example/BLOGS/Ricette/spaghetti', 'Notizie', true],
    ['https://vallorsa.example/blogs/ricette', 'Notizie', false],
    ['https://vallorsa.example/blogs/ricettario/x', 'Notizie', false],
    ['https://vallorsa.example/blogs/notizie/x', ' Recipes ', true],
    [null, 'RICETTE', true],
    [null, 'Ricette dal Cilento', false],
    [null, 'Notizie', false],
  ])('%j in the blog %j: %s', (url, blogTitle, recipe) => expect(isRecipeArticle({ url, blogTitle })).toBe(recipe));
});
