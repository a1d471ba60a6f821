// The catalogue check: the key list, every delivered table against it and against English, and
// the keys the code looks up. The same rules run from the command line: node scripts/i18n/check.js it
const { LANGUAGES, NULL_KEYS, loadKeyList, loadTable, checkTable } = require('../scripts/i18n/catalogue');
/**
 * Reads the translation lookups out of source text, without running the code.
 */
const { lookupsIn, missingLookups } = require('../scripts/i18n/lookups');

const { byNamespace, keys } = loadKeyList() as { byNamespace: Record<string, string[]>; keys: string[] };
const english = loadTable('en') as Record<string, string | null>;
/**
 * A language whose table is not there loads as a falsy value, which splits the list into these
 * two.
 */
const delivered = (LANGUAGES as string[]).filter((l) => loadTable(l));
const notDelivered = (LANGUAGES as string[]).filter((l) => !loadTable(l));

describe('key list', () => {
  it('holds 2,535 distinct keys in 116 namespaces', () => {
    expect(Object.keys(byNamespace)).toHaveLength(116);
    expect(keys).toHaveLength(2535);
    // A set drops duplicates, so a key listed twice makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists "_one" and "_other" for every plural base', () => {
    const listed = new Set(keys);
    // Starts from the keys ending in "_few" or "_many", cuts the ending off and keeps the bases
    // that lack "_one" or "_other". The excluded key is an ordinary name that happens to end in
    // "_many", so it has no such partners.
    const incomplete = keys
      .filter((k) => /_(few|many)$/.test(k) && k !== 'CookbookImport.problem.too_many')
      .map((k) => k.replace(/_(few|many)$/, ''))
      .filter((base) => !(listed.has(`${base}_one`) && listed.has(`${base}_other`)));
    expect(incomplete).toEqual([]);
  });
});

describe('tables', () => {
  it('every one of the eight languages has its table', () => {
    // Fails until the translators have delivered every table; the list names the ones still missing.
    expect(notDelivered).toEqual([]);
  });

  // Runs for delivered tables only; a language without one is reported by the test above and not a
  // second time here.
  describe.each(delivered)('%s', (language) => {
    it('holds exactly the key list, with texts, placeholders, line breaks, paragraphs, brands and emoji of English', () => {
      // checkTable returns its findings as texts, so a failing run prints what is wrong with which
      // key.
      expect(checkTable(language, loadTable(language), english, keys)).toEqual([]);
    });
  });

  it('keeps the four entries without text in English', () => {
    // Null marks an entry that has no text on purpose; the key itself still has to be in the
    // table.
    for (const key of NULL_KEYS) expect(english[key]).toBeNull();
  });
});

describe('the check itself', () => {
  // A small key list of its own keeps these tests independent of the real tables and their
  // wording.
  const fixtureKeys = [
    'Cart.jarCount_one',
    'Cart.jarCount_few',
    'Cart.jarCount_many',
    'Cart.jarCount_other',
    'Guests.inviteText',
    'Home.title',
    'WellnessStories.figs.body',
  ];
  const en = {
    'Cart.jarCount_one': '{{count}} jar',
    'Cart.jarCount_few': '{{count}} jars',
    'Cart.jarCount_many': '{{count}} jars',
    'Cart.jarCount_other': '{{count}} jars',
    'Guests.inviteText': 'At {{hour}}!\n\nSee you 🍽️',
    'Home.title': 'Vallorsa home',
    'WellnessStories.figs.body': 'Figs ripen in August.\n\nThey dry on cane racks.\n\nWinter keeps them.',
  };

  it('accepts a faithful translation', () => {
    // Russian has different words for few, many and other, and the check accepts that; the German
    // table below is held to one text for many and other.
    const ru = {
      'Cart.jarCount_one': '{{count}} банка',
      'Cart.jarCount_few': '{{count}} банки',
      'Cart.jarCount_many': '{{count}} банок',
      'Cart.jarCount_other': '{{count}} банки',
      'Guests.inviteText': 'В {{hour}}!\n\nДо встречи 🍽️',
      'Home.title': 'Vallorsa дома',
      'WellnessStories.figs.body': 'Инжир созревает в августе.\n\nЕго сушат на тростнике.\n\nЗима его хранит.',
    };
    expect(checkTable('ru', ru, en, fixtureKeys)).toEqual([]);
  });

  it('names each fault of a careless one', () => {
    // Each entry breaks a rule: a plural that differs by one letter, a renamed placeholder, lost
    // line breaks and emoji, an unknown key, and Home.title left out.
    const de = {
      'Cart.jarCount_one': '{{count}} Glas',
      'Cart.jarCount_few': '{{count}} Gläser',
      'Cart.jarCount_many': '{{count}} Glaser',
      'Cart.jarCount_other': '{{count}} Gläser',
      'Guests.inviteText': 'Um {{stunde}}! Bis bald',
      // the same line breaks, but one paragraph fewer
      'WellnessStories.figs.body': 'Feigen reifen im August.\nSie trocknen auf Rohr.\n\n\nDer Winter bewahrt sie.',
      'Extra.key': 'x',
    };
    // The order counts too, as whole arrays are compared. The renamed placeholder gives two
    // findings, one for {{hour}} and one for {{stunde}}. The body has four line breaks like the
    // English, but grouped 1 + 3 instead of 2 + 2, so only its paragraphs differ.
    expect(checkTable('de', de, en, fixtureKeys)).toEqual([
      'missing key Home.title',
      'key not in the key list Extra.key',
      'Cart.jarCount_many must repeat the text of Cart.jarCount_other',
      'Guests.inviteText: placeholder {{hour}} is missing',
      'Guests.inviteText: placeholder {{stunde}} is not passed by the app',
      'Guests.inviteText: line breaks differ from English',
      'Guests.inviteText: paragraphs differ from English',
      'Guests.inviteText: emoji differ from English',
      'WellnessStories.figs.body: paragraphs differ from English',
    ]);
  });
});

describe('keys the code looks up', () => {
  it('all exist in the key list', () => {
    // Guards against a misspelt or removed key in the code, which the table checks cannot notice.
    expect(missingLookups(keys)).toEqual([]);
  });

  it('are found through bound namespaces and full keys, and run-time keys are left alone', () => {
    // The inner backticks and the dollar sign are escaped, so the sample holds a template literal
    // as text instead of filling it in here.
    const source = `
      const { t } = useTranslation('Cart');
      const { t: tSeason } = useTranslation('Season');
      t('title'); t("jarCount", { count: 2 }); tSeason('winter');
      t(\`source.\${kind}\`);
      i18n.t('Restock.pushTitle');
    `;
    // A bound t carries its namespace even under another name, as tSeason does. i18n.t has none,
    // hence the empty text, and the key built from kind yields no entry because its value is known
    // only at run time.
    expect(
      lookupsIn(source).map((l: { key: string; namespaces?: string[] }) => [l.namespaces?.join() ?? '', l.key]),
    ).toEqual([
      ['Cart', 'title'],
      ['Cart', 'jarCount'],
      ['Season', 'winter'],
      ['', 'Restock.pushTitle'],
    ]);
  });
});
