/*
 * Turns recipes and labels into one HTML document, with its style inline, ready to be printed or
 * rendered to PDF. `buildCookbookHtml` decides once for the whole book whether photos are
 * embedded, awaits the sections in order, then joins them with the cover, contents and footer.
 * Section anchors and contents links both come from a recipe's position in the same list, so the
 * two must keep the same order. The line helpers return plain text; escaping happens where a text
 * enters the markup, once per text.
 */
import type { CookbookRecipe } from '../types';
import type { CookbookPdfLabels } from './labels';
import { photoSrc } from './photoSrc';

/** Photos are read into the document only for a book of at most this many recipes. */
export const PHOTO_BOOK_MAX = 30;

/**
 * Needs an entry for each character in the pattern of `escapeHtml`; one without an entry would
 * print as "undefined". The single quote is not covered, so attributes holding escaped text must
 * use double quotes.
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * A single pass, so "<" becomes "&lt;" and its ampersand stays. Escaping a text twice would print
 * the entity itself, as "&amp;lt;" does.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c]);
}

/**
 * Goes into the page unescaped, so it must stay fixed text with no recipe content. The page break
 * between recipes is set only on a recipe that follows another, because the cover and the contents
 * already end their own page. Breaks are given under both the current and the older property
 * names.
 */
const STYLE = `
@page { margin: 18mm 16mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: Georgia, 'Times New Roman', serif; font-size: 12.5pt; line-height: 1.5; color: #2B2118; }
.cover { text-align: center; padding-top: 30mm; break-after: page; page-break-after: always; }
.brand { font-size: 10pt; letter-spacing: 3px; color: #8A6A3B; text-transform: uppercase; }
.cover h1 { font-size: 30pt; margin: 6mm 0 4mm; font-weight: bold; }
.subtitle { color: #6B5B4B; margin: 0; }
.contents { break-after: page; page-break-after: always; }
.contents ol { columns: 2; column-gap: 10mm; padding-left: 6mm; }
.contents a { color: inherit; text-decoration: none; }
.recipe + .recipe { break-before: page; page-break-before: always; }
.photo { display: block; width: 100%; max-height: 85mm; object-fit: cover; border-radius: 4mm; margin-bottom: 4mm; }
.emoji { font-size: 34pt; line-height: 1.2; margin-bottom: 2mm; }
.recipe h2 { font-size: 21pt; margin: 0 0 2mm; }
h2.section, h3 { font-size: 12pt; text-transform: uppercase; letter-spacing: 1.5px; color: #8A6A3B; margin: 6mm 0 2mm; }
.origin, .meta, .source { font-size: 10.5pt; color: #6B5B4B; margin: 0 0 1mm; }
.description { font-style: italic; }
.ingredients { list-style: none; padding: 0; margin: 0; columns: 2; column-gap: 10mm; }
.ingredients li { break-inside: avoid; page-break-inside: avoid; }
.steps { padding-left: 6mm; margin: 0; }
.note { background: #FAF3E6; border-radius: 3mm; padding: 3mm 4mm; }
.footer { position: fixed; bottom: 0; left: 0; right: 0; text-align: center; font-size: 8.5pt; color: #A08C77; }
`;

/**
 * An owner wins over a site, and a site over an author; empty strings count as missing. Owner
 * "Nonna Lina" with memory "Natale 1990" gives "Nonna Lina's recipe — Natale 1990" under the
 * English labels.
 */
function originLine(recipe: CookbookRecipe, labels: CookbookPdfLabels): string | null {
  const { owner, site, author, memory } = recipe.source;
  const origin = owner ? labels.familyOf(owner) : site || author;
  // A memory alone makes no line.
  if (!origin) return null;
  return memory ? `${origin} — ${memory}` : origin;
}

/**
 * Zero counts as not given, like a missing value. Servings 4 and 45 minutes give "Serves 4 · 45
 * min"; with only one of them there is no separator.
 */
function metaLine(recipe: CookbookRecipe, labels: CookbookPdfLabels): string | null {
  const parts: string[] = [];
  if (recipe.servings) parts.push(labels.servings(recipe.servings));
  if (recipe.totalMinutes) parts.push(labels.minutes(recipe.totalMinutes));
  return parts.length ? parts.join(' · ') : null;
}

/** One recipe's section of the book, anchored "r" and its position. */
export async function recipeHtml(
  recipe: CookbookRecipe,
  labels: CookbookPdfLabels,
  withPhotos: boolean,
  position: number,
): Promise<string> {
  const out: string[] = [`<section class="recipe" id="r${position}">`];
  // With photos off, no file is read at all.
  const src = withPhotos ? await photoSrc(recipe) : undefined;
  // A web address may hold "&" and needs the escaping; Base64 text has none of the escaped
  // characters and passes unchanged.
  out.push(
    src
      ? `<img class="photo" src="${escapeHtml(src)}" alt="${escapeHtml(recipe.title)}">`
      : `<div class="emoji">${escapeHtml(recipe.cover?.emoji ?? '')}</div>`,
  );
  out.push(`<h2>${escapeHtml(recipe.title)}</h2>`);
  const origin = originLine(recipe, labels);
  if (origin) out.push(`<p class="origin">${escapeHtml(origin)}</p>`);
  const meta = metaLine(recipe, labels);
  if (meta) out.push(`<p class="meta">${escapeHtml(meta)}</p>`);
  if (recipe.description) out.push(`<p class="description">${escapeHtml(recipe.description)}</p>`);

  // Blank names go before the length check, so a list of nothing but blanks prints no heading
  // either.
  const ingredients = recipe.ingredients.filter((i) => i.name.trim());
  if (ingredients.length) {
    const items = ingredients.map((i) => {
      // The suggestion stands in only when the quantity is empty.
      const amount = i.quantity || i.suggestion || '';
      return `<li>${amount ? `<strong>${escapeHtml(amount)}</strong> ` : ''}${escapeHtml(i.name)}</li>`;
    });
    out.push(`<h3>${escapeHtml(labels.ingredients)}</h3><ul class="ingredients">${items.join('')}</ul>`);
  }
  // Dropped before the list is built, so the numbers that `<ol>` gives run on without a gap.
  const steps = recipe.steps.filter((s) => s.trim());
  if (steps.length) {
    const items = steps.map((s) => `<li>${escapeHtml(s)}</li>`);
    out.push(`<h3>${escapeHtml(labels.steps)}</h3><ol class="steps">${items.join('')}</ol>`);
  }
  const note = recipe.note?.trim();
  if (note) out.push(`<h3>${escapeHtml(labels.notes)}</h3><div class="note">${escapeHtml(note)}</div>`);
  // Printed as readable text rather than as a link.
  if (recipe.source.url) {
    out.push(`<p class="source">${escapeHtml(labels.source)}: ${escapeHtml(recipe.source.url)}</p>`);
  }
  out.push('</section>');
  return out.join('');
}

/** The whole book: cover, contents (for more than one recipe), one section per recipe, the footer on every page. */
export async function buildCookbookHtml(
  recipes: readonly CookbookRecipe[],
  labels: CookbookPdfLabels,
): Promise<string> {
  // 30 recipes keep their photos, 31 lose them all.
  const withPhotos = recipes.length <= PHOTO_BOOK_MAX;
  const sections: string[] = [];
  // One after another: each photo is read whole into memory.
  for (const [i, recipe] of recipes.entries()) sections.push(await recipeHtml(recipe, labels, withPhotos, i));
  // Already escaped for both places that use it below, the page title and the cover heading.
  const title = escapeHtml(labels.bookTitle);
  const contents =
    recipes.length > 1
      ? `<section class="contents"><h2 class="section">${escapeHtml(labels.contents)}</h2><ol>${recipes
          .map((r, i) => `<li><a href="#r${i}">${escapeHtml(r.title)}</a></li>`)
          .join('')}</ol></section>`
      : '';
  // Joined without separators; the tests match fragments that run across neighbouring elements.
  return [
    `<!DOCTYPE html><html lang="${escapeHtml(labels.language ?? 'en')}"><head><meta charset="utf-8">`,
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>`,
    // the book is the page's main content, also for a screen reader that opens the printed page
    `<style>${STYLE}</style></head><body><main>`,
    `<div class="cover"><div class="brand">Vallorsa</div><h1>${title}</h1><p class="subtitle">${escapeHtml(labels.subtitle)}</p></div>`,
    contents,
    sections.join(''),
    `<div class="footer">${escapeHtml(labels.footer)}</div>`,
    '</main></body></html>',
  ].join('');
}
