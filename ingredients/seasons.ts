export type SeasonId = 'winter' | 'spring' | 'summer' | 'autumn';

export interface Season {
  /** Also the last part of the translation key "Season." plus the id. */
  readonly id: SeasonId;
  /** Fixed Italian label, the text of last resort. */
  readonly label: string;
  /** Lower-case Italian produce words, matched as plain substrings by the shop highlights. */
  readonly keywords: readonly string[];
}

const season = (id: SeasonId, label: string, keywords: string[]): Season =>
  Object.freeze({ id, label, keywords: Object.freeze(keywords) });

export const SEASONS: Readonly<Record<SeasonId, Season>> = Object.freeze({
  winter: season('winter', 'Sapori d\u2019inverno', [
    'arance',
    'arancia',
    'limoni',
    'limone',
    'mela',
    'mele',
    'mirtillo',
  ]),
  spring: season('spring', 'Sapori di primavera', [
    'fragole',
    'fragola',
    'limoni',
    'limone',
    'albicocche',
    'albicocca',
  ]),
  summer: season('summer', 'Sapori d\u2019estate', [
    'fichi',
    'fico',
    'fragole',
    'albicocche',
    'pomodoro',
    'peperoni',
    'melanzane',
  ]),
  autumn: season('autumn', 'Sapori d\u2019autunno', ['zucca', 'mirtillo', 'fichi', 'fico', 'mela', 'mele', 'castagne']),
});

/** The season of a date's local month: December to February winter, March to May spring, June to August summer, else autumn. */
export function currentSeason(date: Date = new Date()): Season {
  const month = date.getMonth();
  if (month === 11 || month === 0 || month === 1) return SEASONS.winter;
  if (month >= 2 && month <= 4) return SEASONS.spring;
  if (month >= 5 && month <= 7) return SEASONS.summer;
  return SEASONS.autumn;
}
