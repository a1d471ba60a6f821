import { isKidsFriendly, totalTimeMinutes } from '@/home';
import type { Recipe } from '@/shop';

export type CourseId = 'antipasto' | 'primo' | 'secondo' | 'dolce' | 'veg';

export interface MenuCourse {
  id: CourseId;
  recipe: Recipe;
}

export type GuestTime = 'hour' | 'afternoon' | 'dayBefore';

export interface MenuOptions {
  kids: boolean;
  vegetarian: boolean;
  time: GuestTime;
  seed: number;
}

const TIME_LIMIT: Record<GuestTime, number | null> = { hour: 60, afternoon: 180, dayBefore: null };

const COURSES: { id: Exclude<CourseId, 'veg'>; words: string[] }[] = [
  { id: 'antipasto', words: ['antipast'] },
  { id: 'primo', words: ['prim'] },
  { id: 'secondo', words: ['second', 'piatti unici'] },
  { id: 'dolce', words: ['dolc'] },
];
const VEG_WORDS = ['contorn', 'antipast', 'prim'];
const NO_COURSE_WORDS = ['salse', 'condiment', 'bevand'];

const MEAT_OR_FISH = [
  'carne',
  'manzo',
  'vitello',
  'maiale',
  'pollo',
  'tacchino',
  'agnello',
  'coniglio',
  'anatra',
  'salsicc',
  'prosciutt',
  'pancett',
  'guancial',
  'speck',
  'lardo',
  'strutto',
  'wurstel',
  'würstel',
  'cotechino',
  'zampone',
  'salame',
  'mortadell',
  "'nduja",
  'nduja',
  'bresaola',
  'capocollo',
  'soppressat',
  'brodo di carne',
  'brodo di pollo',
  'brodo di manzo',
  'brodo di pesce',
  'tonno',
  'acciug',
  'alici',
  'sard',
  'sgombr',
  'trota',
  'pesce',
  'gamber',
  'scamp',
  'cozz',
  'vongol',
  'polpo',
  'calamar',
  'seppi',
  'totan',
  'salmone',
  'baccal',
  'stoccafiss',
  'merluzz',
  'bottarga',
  'colatura',
];
// A word starts at the start of the text or after anything but an ASCII letter, digit or underscore.
const MEAT_OR_FISH_AT_WORD = new RegExp(`(?:^|[^A-Za-z0-9_])(?:${MEAT_OR_FISH.join('|')})`, 'i');

const categoryText = (recipe: Recipe) => (recipe.category ?? '').toLowerCase();
const holdsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/** Meat or fish named at the start of a word of the title or of an ingredient. */
export function hasMeatOrFish(recipe: Pick<Recipe, 'title' | 'ingredients'>): boolean {
  return [recipe.title, ...recipe.ingredients.map((i) => i.name)].some((text) => MEAT_OR_FISH_AT_WORD.test(text));
}

/** The recipe at the number's place among the free ones, preferring those that use a jar. */
export function pick(list: readonly Recipe[], number: number, taken: ReadonlySet<string>): Recipe | null {
  const free = list.filter((r) => !taken.has(r.handle));
  if (free.length === 0) return null;
  const withJars = free.filter((r) => r.relatedProducts.length > 0);
  const pool = withJars.length > 0 ? withJars : free;
  return pool[Math.abs(number) % pool.length];
}

const keepUnlessNone = <T>(list: T[], test: (item: T) => boolean): T[] => {
  // called with the item alone: a test with optional parameters must not receive the index
  const kept = list.filter((item) => test(item));
  return kept.length > 0 ? kept : list;
};

/** The courses of the menu in serving order: up to one each of starter, first, main and dessert, and a meatless one. */
export function composeMenu(recipes: readonly Recipe[], options: MenuOptions): MenuCourse[] {
  const candidates = recipes.filter((r) => !holdsAny(categoryText(r), NO_COURSE_WORDS));
  const limit = TIME_LIMIT[options.time];
  const fitsTime = (r: Recipe) => {
    if (limit === null) return true;
    const total = totalTimeMinutes(r);
    return total === null || total <= limit;
  };
  const taken = new Set<string>();
  const menu: MenuCourse[] = [];

  COURSES.forEach((course, k) => {
    let list = candidates.filter((r) => holdsAny(categoryText(r), course.words));
    list = keepUnlessNone(list, fitsTime);
    if (options.kids) list = keepUnlessNone(list, isKidsFriendly);
    const chosen = pick(list, options.seed + 7 * k, taken);
    if (!chosen) return;
    taken.add(chosen.handle);
    menu.push({ id: course.id, recipe: chosen });
  });

  if (options.vegetarian && menu.some((c) => c.id !== 'dolce' && hasMeatOrFish(c.recipe))) {
    const meatless = candidates.filter((r) => !hasMeatOrFish(r) && holdsAny(categoryText(r), VEG_WORDS));
    const chosen = pick(meatless, options.seed + 31, taken);
    if (chosen) menu.splice(menu.length - 1, 0, { id: 'veg', recipe: chosen });
  }
  return menu;
}

export type PrepSlot = 'dayBefore' | 'twoHours' | 'lastMinute';
export const PREP_SLOTS: readonly PrepSlot[] = ['dayBefore', 'twoHours', 'lastMinute'];

const MAKE_AHEAD_SWEETS = ['crostat', 'torta', 'tiramis', 'semifredd', 'biscott'];

/** When a course is best prepared. */
export function prepSlot(course: MenuCourse): PrepSlot {
  const total = totalTimeMinutes(course.recipe) ?? 0;
  const title = course.recipe.title.toLowerCase();
  if (course.id === 'dolce' && (total >= 40 || holdsAny(title, MAKE_AHEAD_SWEETS))) return 'dayBefore';
  if (course.id === 'primo') return 'lastMinute';
  if (total >= 90) return 'dayBefore';
  return 'twoHours';
}
