/*
 * Checks the pure text helpers of cook mode, mostly as tables of input and expected output. No
 * component is rendered and nothing is mocked, so a failing row points straight at the helper or
 * at the keyword lookup behind timerSuggestions.
 */
import { cutAround, parseTimerMinutes, speechTag, timerSuggestions } from './cookText';
import { captionWithHost } from './shareCaption';
import { splitHighlights } from './splitHighlights';

describe('splitHighlights', () => {
  // The search only moves forward. In "b a" the label "a" is found at 2 and the cursor goes to 3,
  // so "b" is no longer found and stays plain text.
  it.each<[string, string[], [string, boolean][]]>([
    [
      'Cuocere 10-12 minuti, poi riposare 5 minuti',
      ['10-12 minuti', '5 minuti'],
      [
        ['Cuocere ', false],
        ['10-12 minuti', true],
        [', poi riposare ', false],
        ['5 minuti', true],
      ],
    ],
    ['10 min', ['10 min'], [['10 min', true]]],
    [
      'Bollire 5 min e poi 5 min',
      ['5 min', '5 min'],
      [
        ['Bollire ', false],
        ['5 min', true],
        [' e poi ', false],
        ['5 min', true],
      ],
    ],
    ['Mescolare', ['', 'assente'], [['Mescolare', false]]],
    [
      'b a',
      ['a', 'b'],
      [
        ['b ', false],
        ['a', true],
      ],
    ],
    ['', ['x'], []],
  ])('%s', (text, labels, pieces) => {
    expect(splitHighlights(text, labels).map((p) => [p.text, p.hl])).toEqual(pieces);
  });
});

describe('the cook-mode texts', () => {
  // Only the first two letters count, so "pt-BR" reads as "pt"; an unlisted or empty language
  // falls back to Italian.
  it.each([
    ['it', 'it-IT'],
    ['en', 'en-GB'],
    ['es', 'es-ES'],
    ['de', 'de-DE'],
    ['fr', 'fr-FR'],
    ['nl', 'nl-NL'],
    ['pt', 'pt-PT'],
    ['ru', 'ru-RU'],
    ['pt-BR', 'pt-PT'],
    ['ja', 'it-IT'],
    ['', 'it-IT'],
  ])('reads %s aloud as %s', (language, tag) => expect(speechTag(language)).toBe(tag));

  // Only the first comma becomes a point: "1,2,3" turns into "1.2,3", which is not a number. 360
  // is the last accepted value.
  it.each([
    ['2,5', 2.5],
    ['0.5', 0.5],
    ['360', 360],
    ['0', null],
    ['361', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    ['1,2,3', null],
  ])('reads "%s" minutes as %s', (text, minutes) => expect(parseTimerMinutes(text)).toBe(minutes));

  // Names are compared after capitalising, so the second pasta line adds nothing, and a line
  // without a keyword is skipped.
  it('names timers after the first keyword of each line, once each', () => {
    expect(timerSuggestions(['320 g di pasta', 'Pasta fresca', '2 cucchiai', 'basilico fresco'])).toEqual([
      'Pasta',
      'Basilico',
    ]);
  });

  it('cuts a sentence around its number wherever the language puts it', () => {
    expect(cutAround((n) => `Step ${n} of 4`)).toEqual(['Step ', ' of 4']);
    expect(cutAround((n) => `Шаг ${n} из 4`)).toEqual(['Шаг ', ' из 4']);
  });

  it.each([
    ['shop.example.com', 'I just cooked “Pasta” with Vallorsa jars 🍯 shop.example.com'],
    ['', 'I just cooked “Pasta” with Vallorsa jars 🍯'],
  ])('ends the share caption with the website host "%s"', (host, caption) => {
    expect(captionWithHost('I just cooked “Pasta” with Vallorsa jars 🍯 vallorsa.it', host)).toBe(caption);
  });
});
