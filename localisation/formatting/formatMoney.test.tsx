/*
 * Covers price formatting and the hook that binds it to the interface language. The plain function
 * is called directly for listed and unlisted codes. The hook runs in a probe component under
 * LanguageProvider, which hands its formatter to the test on each render and switches to German
 * when its press handler is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { LanguageProvider, useLocale, useMoneyFormatter, currencyCodes, formatMoney } from '@/localisation';

// Intl output uses narrow and regular no-break spaces; compare on plain spaces.
const plain = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('formatMoney', () => {
  // Without options both fraction limits are 0, so 1234.5 rounds up to 1,235 and the cents
  // disappear; callers that need cents must pass both limits.
  it.each([
    ['en', 1234.5, 'EUR', undefined, '€1,235'],
    ['it', 12345.5, 'EUR', undefined, '12.346 €'],
    ['en', 1234.5, 'EUR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '€1,234.50'],
    ['de', 1234.5, 'EUR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '1.234,50 €'],
    ['fr', 9.9, 'EUR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '9,90 €'],
  ])('%s %d %s %j gives %s', (language, value, code, options, expected) => {
    expect(plain(formatMoney(language, value, code, options))).toBe(expected);
  });

  // Membership is case-sensitive, so "eur" takes the same plain path as an unknown code. The code
  // is joined to the number without a space, and an empty one leaves the number alone.
  it.each([
    ['lower-case code', 'eur', 'eur1,234.50'],
    ['code outside the list', 'XBT', 'XBT1,234.50'],
    ['empty code', '', '1,234.50'],
  ])('%s: the code then the number with two decimals, options ignored', (_case, code, expected) => {
    // Compact notation or zero decimals would visibly change 1,234.50 if either option reached
    // Intl.
    expect(formatMoney('en', 1234.5, code, { maximumFractionDigits: 0, notation: 'compact' })).toBe(expected);
  });

  it('formats every listed code as a currency and holds the six codes outside ISO', () => {
    expect(currencyCodes).toHaveLength(170);
    expect(currencyCodes).toEqual(expect.arrayContaining(['FOK', 'GGP', 'IMP', 'JEP', 'KID', 'TVD']));
    // Intl throws a RangeError for a currency that is not three letters. Two codes run together by
    // a lost space in the joined list would therefore fail here.
    for (const code of currencyCodes) expect(() => formatMoney('en', 1, code)).not.toThrow();
  });
});

describe('useMoneyFormatter', () => {
  function Probe({ onFormatter }: { onFormatter: (f: ReturnType<typeof useMoneyFormatter>) => void }) {
    const format = useMoneyFormatter();
    const { setLanguage } = useLocale();
    // Called during render, so the test's list gains one formatter per render, in order.
    onFormatter(format);
    return (
      <Text testID="price" onPress={() => setLanguage('de')}>
        {format(12.5, 'EUR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}
      </Text>
    );
  }

  it('follows the interface language and is replaced only when it changes', () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
    const seen: unknown[] = [];
    const { rerender } = render(
      <LanguageProvider>
        <Probe onFormatter={(f) => seen.push(f)} />
      </LanguageProvider>,
    );
    expect(plain(screen.getByTestId('price').props.children)).toBe('€12.50');
    rerender(
      <LanguageProvider>
        <Probe onFormatter={(f) => seen.push(f)} />
      </LanguageProvider>,
    );
    // The rerender passes a new inline callback but leaves the language at English, so the
    // memoised formatter must be the same function object.
    expect(seen[1]).toBe(seen[0]);

    // The handler is taken straight from the props; act applies the resulting state update before
    // the German text is read.
    act(() => screen.getByTestId('price').props.onPress());
    expect(plain(screen.getByTestId('price').props.children)).toBe('12,50 €');
    // Taking the last entry keeps the check independent of how many renders the switch causes.
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});
