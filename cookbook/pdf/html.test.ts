/*
 * Checks the text side of the PDF cookbook: the file name made from a title and the HTML made from
 * recipes and labels. The book is built in full and examined as a string, by exact fragments, so a
 * change to the markup in html.ts usually needs a change here too. Photo cases write files to the
 * documents folder and pass relative paths, which takes them through path resolving, Base64
 * reading and embedding.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { recipeRecord } from '../testFixtures';
import type { CookbookRecipe } from '../types';
import { pdfFileName } from './fileName';
import { buildCookbookHtml, escapeHtml } from './html';
import type { CookbookPdfLabels } from './labels';

const labels: CookbookPdfLabels = {
  bookTitle: 'Cookbook',
  subtitle: 'Our home recipes, to browse and pass on',
  contents: 'Contents',
  ingredients: 'Ingredients',
  steps: 'Method',
  notes: 'Notes',
  servings: (n) => `Serves ${n}`,
  minutes: (n) => `${n} min`,
  familyOf: (owner) => `${owner}'s recipe`,
  source: 'Source',
  footer: 'Made with the Vallorsa app · vallorsa.it',
  language: 'en',
};

/**
 * The picture type comes from the path's ending, not from these bytes; they only have to differ so
 * that a test can tell which photo was embedded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * Returns the path relative to the documents folder, the form that `resolvePhotoUri` completes.
 */
function photoFile(name: string, bytes: Buffer): string {
  const folder = new Directory(Paths.document, 'cookbook');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  new File(folder, name).write(new Uint8Array(bytes));
  return `cookbook/${name}`;
}

/**
 * Splitting gives one piece more than there are matches: "aXbXc" falls into three pieces, so X
 * counts as 2.
 */
const count = (html: string, part: string) => html.split(part).length - 1;
const book = (recipes: CookbookRecipe[]) => buildCookbookHtml(recipes, labels);
/**
 * `over` is spread last, so it also replaces the numbered title when it holds one.
 */
const many = (n: number, over: Partial<CookbookRecipe> = {}) =>
  Array.from({ length: n }, (_, i) => recipeRecord(`r${i}`, { title: `Ricetta ${i}`, ...over }));

describe('file names', () => {
  // Emoji, spaces and signs collapse into single hyphens, and those at the ends go. "Crème" is
  // split into letters and accents, then loses the accents; " & " is one run and so one "-". A
  // title of emoji alone ends up empty and takes the fallback name, and 45 letters are cut to 40.
  it.each([
    ['Cookbook', 'Cookbook'],
    ['🍝 Pasta della nonna', 'Pasta-della-nonna'],
    ['🍰🍝', 'ricettario'],
    ['🍰 Dolci', 'Dolci'],
    ['Crème brûlée & café', 'Creme-brulee-cafe'],
    ['x'.repeat(45), 'x'.repeat(40)],
  ])('%j is shared as %j.pdf', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});

describe('the book', () => {
  it('of one recipe: the cover, no contents, one section; the footer and the language', async () => {
    // The blank second step must vanish instead of printing an empty number, and the empty
    // ingredient list must take its heading with it.
    const html = await book([recipeRecord('a', { title: 'Frittata', steps: ['Sbatti', '  '], ingredients: [] })]);
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en">/);
    expect(html).toContain('<div class="brand">Vallorsa</div><h1>Cookbook</h1>');
    expect(html).toContain('<p class="subtitle">Our home recipes, to browse and pass on</p>');
    expect(html).not.toContain('class="contents"');
    expect(count(html, '<section class="recipe"')).toBe(1);
    expect(html).toContain('id="r0"');
    expect(html).toContain('<h3>Method</h3><ol class="steps"><li>Sbatti</li></ol>');
    expect(html).not.toContain('<h3>Ingredients</h3>');
    expect(html).toContain('<div class="footer">Made with the Vallorsa app · vallorsa.it</div>');
  });

  it('31 recipes: contents with 31 titles and no photo; 30 recipes: their photos', async () => {
    const photo = photoFile('dish.jpg', JPEG);
    // One recipe above `PHOTO_BOOK_MAX`: the limit drops the photos of the whole book, not just
    // that of the 31st recipe.
    const big = await book(many(31, { photoUri: photo }));
    expect(count(big, '<li><a href="#r')).toBe(31);
    expect(big).toContain('<li><a href="#r30">Ricetta 30</a></li>');
    expect(big).not.toContain('<img');
    // With photos off, each section shows the cover emoji of the fixture recipe instead.
    expect(count(big, '<div class="emoji">🍝</div>')).toBe(31);
    // Exactly at the limit, photos are still embedded.
    const small = await book(many(30, { photoUri: photo }));
    expect(count(small, `<img class="photo" src="data:image/jpeg;base64,${JPEG.toString('base64')}"`)).toBe(30);
  });

  it('embeds a "cookbook/" photo, falls back to the page photo, references a web photo, skips an unreadable one', async () => {
    const html = await book([
      recipeRecord('a', {
        title: 'Uno',
        photoUri: photoFile('a.PNG', PNG),
        originalPhotoUri: photoFile('p.jpg', JPEG),
      }),
      recipeRecord('b', { title: 'Due', originalPhotoUri: 'cookbook/p.jpg' }),
      recipeRecord('c', { title: 'Tre', photoUri: 'HTTPS://cdn.example.com/x.jpg?a=1&b=2' }),
      recipeRecord('d', { title: 'Quattro', photoUri: 'cookbook/missing.jpg' }),
    ]);
    // `photoUri` wins over the page photo, and the upper-case ending still counts as PNG.
    expect(html).toContain(`src="data:image/png;base64,${PNG.toString('base64')}" alt="Uno"`);
    // No `photoUri` here, so the page photo written for the first recipe is used.
    expect(html).toContain(`src="data:image/jpeg;base64,${JPEG.toString('base64')}" alt="Due"`);
    // The scheme is matched in either case and the address kept as typed; only its "&" is escaped
    // for the attribute.
    expect(html).toContain('src="HTTPS://cdn.example.com/x.jpg?a=1&amp;b=2" alt="Tre"');
    // This file was never written, so the read gives null and the section falls back to the emoji.
    // As the fourth recipe it has the anchor r3.
    expect(html).toMatch(/<section class="recipe" id="r3"><div class="emoji">🍝<\/div><h2>Quattro/);
  });

  it('prints texts as typed: every recipe text and label is escaped', async () => {
    const title = '<b>Pasta & "sugo"</b>';
    const html = await buildCookbookHtml([recipeRecord('a', { title, note: '<script>x</script>' })], {
      ...labels,
      bookTitle: 'A & B',
    });
    // The ampersand that begins each entity is not escaped a second time.
    expect(escapeHtml(title)).toBe('&lt;b&gt;Pasta &amp; &quot;sugo&quot;&lt;/b&gt;');
    expect(html).toContain(`<h2>${escapeHtml(title)}</h2>`);
    expect(html).toContain('<title>A &amp; B</title>');
    expect(html).toContain('<div class="note">&lt;script&gt;x&lt;/script&gt;</div>');
    expect(html).not.toContain('<b>Pasta');
  });

  it('the origin, meta, description, ingredient and source lines', async () => {
    const html = await book([
      recipeRecord('a', {
        servings: 4,
        totalMinutes: 45,
        description: 'Quella della domenica',
        source: { kind: 'family', owner: 'Nonna Lina', memory: 'Natale 1990', url: 'https://blog.it/r' },
        ingredients: [
          { id: '1', name: 'Farina', quantity: '200 g', status: 'source' },
          { id: '2', name: 'Zucchero', quantity: '', status: 'ask', suggestion: '80 g' },
          { id: '3', name: ' ', quantity: '1', status: 'source' },
          { id: '4', name: 'Sale', quantity: '', status: 'source' },
        ],
      }),
      recipeRecord('b', { source: { kind: 'family', memory: 'Estate' }, servings: 2 }),
      recipeRecord('c', {
        source: { kind: 'web', site: 'blog.it', author: 'Anna', memory: 'Estate' },
        totalMinutes: 5,
      }),
    ]);
    expect(html).toContain(`<p class="origin">Nonna Lina's recipe — Natale 1990</p>`);
    expect(html).toContain('<p class="meta">Serves 4 · 45 min</p>');
    expect(html).toContain('<p class="description">Quella della domenica</p>');
    // Four ingredients give three items. Zucchero has no quantity and shows its suggestion, the
    // blank name is dropped although it has a quantity, and Sale has no amount and so no
    // `<strong>`.
    expect(html).toContain(
      '<ul class="ingredients"><li><strong>200 g</strong> Farina</li><li><strong>80 g</strong> Zucchero</li><li>Sale</li></ul>',
    );
    expect(html).toContain('<p class="source">Source: https://blog.it/r</p>');
    // Cuts out the second recipe alone, since the other two do have origins. The contents links
    // hold `href="#r1"`, so `id="r1"` first matches at the section itself.
    const second = html.slice(html.indexOf('id="r1"'), html.indexOf('id="r2"'));
    // With no owner, site or author there is no origin line, and the memory is left out with it.
    expect(second).not.toContain('class="origin"');
    expect(second).not.toContain('Estate');
    expect(second).toContain('<p class="meta">Serves 2</p>');
    // The site comes before the author, so "Anna" is not printed.
    expect(html).toContain('<p class="origin">blog.it — Estate</p><p class="meta">5 min</p>');
  });
});
