/**
 * @jest-environment ./test-support/timeZone.env.js
 * @time-zone Europe/Rome
 */
import { money, product, variant } from '../testing/products';
import type { GiftEvent } from './calendar';
import {
  chosenAmount,
  deliveryDayValid,
  deliveryOccasions,
  giftCardAmounts,
  giftCardAttributes,
  isValidGiftEmail,
  presetAmounts,
} from './giftCard';
import {
  durationInEffect,
  firstDeliveryMonths,
  giftKitAttributes,
  kitDurations,
  monthsOf,
  perMonthAmount,
} from './giftKit';
import { rankJars } from './jarFinder';

/**
 * The extras are spread last, so a test can add a title or mark the variant as sold out.
 */
const priced = (id: string, amount: string, extra = {}) => variant(id, { price: money(amount), ...extra });

describe('the gift card', () => {
  // Deliberately out of price order, with one sold-out variant and one unreadable price, both of
  // which must disappear from the offer.
  const card = product('card', {
    variants: [
      priced('v50', '50.0'),
      priced('v10', '10.0'),
      priced('v25', '25.00'),
      priced('v15', '15'),
      priced('v100', '100'),
      priced('sold', '20', { availableForSale: false }),
      priced('odd', 'abc'),
    ],
  });

  it('offers the readable amounts for sale in order, the presets 15, 25 and 50, and 25 ("25.00") chosen', () => {
    const amounts = giftCardAmounts(card);
    expect(amounts.map((a) => a.amount)).toEqual([10, 15, 25, 50, 100]);
    expect(presetAmounts(amounts).map((a) => a.variant.id)).toEqual(['v15', 'v25', 'v50']);
    // The default is matched as a number, since the variant's price text is "25.00" and not "25".
    expect(chosenAmount(amounts, null)?.variant.id).toBe('v25');
    expect(chosenAmount(amounts, 'v100')?.variant.id).toBe('v100');
    // A sold-out choice is not among the amounts, so it falls back to the default as if nothing
    // had been chosen.
    expect(chosenAmount(amounts, 'sold')?.variant.id).toBe('v25');
  });

  // The 15 is listed second, so choosing "b" shows that the smallest amount wins and not the first
  // variant.
  it('starts on the smallest without a 25, and has nothing when everything is sold out', () => {
    const without25 = product('c', { variants: [priced('a', '50'), priced('b', '15')] });
    expect(chosenAmount(giftCardAmounts(without25), null)?.variant.id).toBe('b');
    const soldOut = product('c', { variants: [priced('a', '50', { availableForSale: false })] });
    expect(giftCardAmounts(soldOut)).toEqual([]);
    expect(chosenAmount([], null)).toBeNull();
  });

  // Blanks around the address are accepted, blanks inside it are not. The refused cases also cover
  // a one-letter ending, a doubled @, a domain without a dot and an empty part before the @.
  it.each([
    ['anna@example.it', true],
    ['  anna@example.it ', true],
    ['anna@example.i', false],
    ['anna@@example.it', false],
    ['anna example@x.it', false],
    ['anna@example', false],
    ['@example.it', false],
  ])('e-mail %j valid: %s', (text, valid) => expect(isValidGiftEmail(text)).toBe(valid));

  it('offers the three earliest occasions 1 to 90 days ahead; today and 91 days are refused', () => {
    const now = new Date(2026, 0, 10, 15);
    // Day numbers past the end of January roll over: 10 + 30 is 9 February and 10 + 90 is 10
    // April.
    const at = (days: number) => new Date(2026, 0, 10 + days);
    const event = (key: string, days: number) => ({ key, date: at(days) }) as GiftEvent;
    const events = [event('today', 0), event('one', 1), event('two', 30), event('edge', 90), event('late', 91)];
    // Distance counts in calendar days. Now is 15:00 and the dates are midnights, so "one" is just
    // 9 hours ahead and still counts as a day; "edge" lies beyond the spring clock change and is
    // still day 90.
    expect(deliveryOccasions(events, now).map((e) => e.key)).toEqual(['one', 'two', 'edge']);
    // Four valid occasions show the limit of three.
    expect(deliveryOccasions([event('a', 1), event('b', 2), event('c', 3), event('d', 4)], now)).toHaveLength(3);
    expect([0, 1, 90, 91].map((d) => deliveryDayValid(at(d), now))).toEqual([false, true, true, false]);
  });

  it('writes the delivery properties, "Send on" and the offset only with a day (-60 at UTC+1)', () => {
    const now = new Date(2026, 0, 10, 12);
    // Padded name and e-mail must come out trimmed, and a message of blanks must add no property.
    const base = { name: '  Giulia  ', email: ' g@example.it ', message: '   ', sendOn: null };
    expect(giftCardAttributes(base, now)).toEqual([
      { key: '__shopify_send_gift_card_to_recipient', value: 'on' },
      { key: 'Recipient email', value: 'g@example.it' },
      { key: 'Recipient name', value: 'Giulia' },
    ]);
    // The leading blank shows that trimming precedes the cut: the other way round would leave 199
    // letters of the message.
    const scheduled = giftCardAttributes(
      { ...base, name: 'n'.repeat(70), message: ` ${'m'.repeat(210)}`, sendOn: new Date(2026, 1, 3) },
      now,
    );
    // The day is the local one. Midnight of 3 February in Rome is still 2 February in UTC, so a
    // UTC conversion would give the wrong date.
    expect(scheduled.slice(2)).toEqual([
      { key: 'Recipient name', value: 'n'.repeat(60) },
      { key: 'Message', value: 'm'.repeat(200) },
      { key: 'Send on', value: '2026-02-03' },
      { key: '__shopify_offset', value: '-60' },
    ]);
    // In July Rome is two hours ahead of UTC, hence -120; the sign is that of JavaScript's
    // getTimezoneOffset, negative east of Greenwich.
    expect(giftCardAttributes({ ...base, sendOn: new Date(2026, 6, 3) }, new Date(2026, 6, 1)).at(-1)).toEqual({
      key: '__shopify_offset',
      value: '-120',
    });
  });
});

describe('the gift kit', () => {
  // "Sorpresa" has no leading number and so no month count, and "x" would be the cheapest if it
  // were for sale.
  const kit = product('kit', {
    variants: [
      priced('y', '120.00', { title: '12 mesi' }),
      priced('q', '36.00', { title: '3 mesi' }),
      priced('s', '150.00', { title: 'Sorpresa' }),
      priced('h', '69.00', { title: '6 mesi' }),
      priced('x', '20.00', { title: '1 mese', availableForSale: false }),
    ],
  });

  it('orders the durations by price, the second cheapest in effect, months from the title', () => {
    const durations = kitDurations(kit);
    expect(durations.map((d) => [d.variant.id, d.months])).toEqual([
      ['q', 3],
      ['h', 6],
      ['y', 12],
      ['s', 0],
    ]);
    expect(durationInEffect(durations, null)?.variant.id).toBe('h');
    expect(durationInEffect(durations, 'y')?.variant.id).toBe('y');
    // "x" exists but is not offered, so the second cheapest takes effect.
    expect(durationInEffect(durations, 'x')?.variant.id).toBe('h');
    // With a single duration there is no second cheapest, and the first is used.
    expect(durationInEffect(durations.slice(0, 1), null)?.variant.id).toBe('q');
    // 36 / 3, 69 / 6 and 120 / 12; the surprise kit has 0 months and gives null instead of a
    // division by zero.
    expect(durations.map(perMonthAmount)).toEqual(['12.00', '11.50', '10.00', null]);
    expect([monthsOf('12 mesi'), monthsOf('Mesi 12'), monthsOf('120')]).toEqual([12, 0, 120]);
  });

  it("December's pills reach into next year; the attributes stay Italian, blanks add none, long texts are cut", () => {
    // The 31st is the risky start: two months on would be 31 February, which rolls into March.
    // Counting from the first of the month avoids that.
    expect(firstDeliveryMonths(new Date(2026, 11, 31))).toEqual([
      { month: 12, year: 2026 },
      { month: 1, year: 2027 },
      { month: 2, year: 2027 },
    ]);
    expect(giftKitAttributes({ month: 1, year: 2027 }, '   ', ' ')).toEqual([
      { key: 'Regalo', value: 'Sì' },
      { key: 'Primo invio', value: 'gennaio 2027' },
    ]);
    // The two fixed attributes are sliced off. Full lengths of 200 and 60 despite the leading
    // blanks show trimming before cutting.
    expect(giftKitAttributes({ month: 3, year: 2026 }, ` ${'c'.repeat(250)}`, `  ${'f'.repeat(70)}`).slice(2)).toEqual([
      { key: 'Biglietto', value: 'c'.repeat(200) },
      { key: 'Da parte di', value: 'f'.repeat(60) },
    ]);
  });
});

describe('the jar finder ranking', () => {
  // The title falls back to the handle and is part of the searched text, so a handle containing a
  // keyword would change the score.
  const jar = (handle: string, productType: string, tags: string[] = [], title = handle) =>
    product(handle, { productType, tags, title });

  it('"dolce", "dolce" and "piu" count "confettura" three times; reasons follow the question order', () => {
    const products = [
      jar('plain', 'Sughi'),
      jar('jam', 'Confettura', [], 'Di fichi'),
      jar('tart', 'Dolci', ['crostate']),
      jar('gift', 'Kit regalo', ['confettura']),
    ];
    // The tart scores 4 because "crostate" and "dolci" each appear under both goal and time, while
    // no taste keyword matches. The gift is tagged "confettura" but is a kit, so it is left out
    // for this goal.
    const matches = rankJars(products, { goal: 'dolce', taste: 'dolce', time: 'piu' });
    expect(matches.map((m) => [m.product.handle, m.score, m.reasons])).toEqual([
      ['tart', 4, ['goalDessert', 'timeMore']],
      ['jam', 3, ['goalDessert', 'tasteSweet', 'timeMore']],
      ['plain', 0, []],
    ]);
  });

  it('"regalo" takes only kit types, none giving no results; zero scores fill the places in catalogue order', () => {
    const jars = [jar('a', 'Miele'), jar('b', ''), jar('c', 'Olio'), jar('d', 'Sale')];
    expect(rankJars(jars, { goal: 'regalo', taste: 'dolce', time: '5' })).toEqual([]);
    // With all scores equal the stable sort keeps the given order, and the fourth jar is cut.
    expect(
      rankJars(jars, { goal: 'cena', taste: 'fruttato', time: 'piu' }).map((m) => [m.product.handle, m.score]),
    ).toEqual([
      ['a', 0],
      ['b', 0],
      ['c', 0],
    ]);
    const kits = [jar('k1', 'Kit'), jar('k2', 'kit regalo', ['sottolio'])];
    // k2 matches "kit", "regalo", "sottoli" and "sottolio" for 4; k1 matches just "kit". The type
    // is compared without regard to case.
    expect(rankJars([...jars, ...kits], { goal: 'regalo', taste: 'rustico', time: '10' }).map((m) => m.score)).toEqual([
      4, 1,
    ]);
  });
});
