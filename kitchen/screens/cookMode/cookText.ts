import { ingredientKeywords } from '../../cook/stepIngredients';

const SPEECH_TAGS: Record<string, string> = {
  it: 'it-IT',
  en: 'en-GB',
  es: 'es-ES',
  de: 'de-DE',
  fr: 'fr-FR',
  nl: 'nl-NL',
  pt: 'pt-PT',
  ru: 'ru-RU',
};

/** The read-aloud voice's language tag for an interface language. */
export function speechTag(language: string | undefined): string {
  return SPEECH_TAGS[(language || 'it').slice(0, 2).toLowerCase()] ?? 'it-IT';
}

/** Timer name ideas: each line's first keyword, capitalised, once each, in line order. */
export function timerSuggestions(lines: readonly string[]): string[] {
  const names: string[] = [];
  for (const line of lines) {
    const first = ingredientKeywords(line)[0];
    if (!first) continue;
    const name = first.charAt(0).toUpperCase() + first.slice(1);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

export const TIMER_MINUTES_MAX = 360;

/** The minutes typed in the timer sheet, the first comma read as a point; none unless above 0 and at most 360. */
export function parseTimerMinutes(text: string): number | null {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) && value > 0 && value <= TIMER_MINUTES_MAX ? value : null;
}

/** A translated sentence cut around one value, so that the value can be drawn in its own style. */
export function cutAround(render: (marker: string) => string): [string, string] {
  const marker = '\u2063#\u2063';
  const text = render(marker);
  const at = text.indexOf(marker);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + marker.length)];
}
