/** One ordered section of the home tab. */
export type HomeSectionKey = 'ideas' | 'week' | 'recap' | 'slow' | 'kit' | 'list' | 'vasetti' | 'story';

export const STANDARD_ORDER: readonly HomeSectionKey[] = [
  'ideas',
  'week',
  'recap',
  'slow',
  'kit',
  'list',
  'vasetti',
  'story',
];

// The onboarding goals the home knows, in scan order, with the section each brings forward.
const GOAL_SECTIONS: readonly (readonly [string, HomeSectionKey | null])[] = [
  ['decide', 'ideas'],
  ['fridge', null],
  ['quick', 'week'],
  ['shopping', 'list'],
  ['gifts', 'kit'],
];

/** All eight sections once each: those the goals bring forward first, then the rest in standard order. */
export function orderHomeSections(goals: readonly string[] | null | undefined): HomeSectionKey[] {
  const chosen = new Set(Array.isArray(goals) ? goals : []);
  const promoted: HomeSectionKey[] = [];
  for (const [goal, section] of GOAL_SECTIONS) {
    if (section && chosen.has(goal) && !promoted.includes(section)) promoted.push(section);
  }
  return [...promoted, ...STANDARD_ORDER.filter((key) => !promoted.includes(key))];
}
