import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from './i18n';
import * as later from './laterTexts';
import { fetchLaterEnglish } from './tables/laterEnglish';
import { useTranslation } from './useTranslation';

// The browser build's later English texts, run here on the test platform: the fetch is a stand-in that can
// fail, and its table holds a namespace the compiled-in tables do not know. The texts join once per run, so
// the one case follows them from before their arrival to after it.
jest.mock('./tables/laterEnglish', () => ({ ENGLISH_COMPLETE: false, fetchLaterEnglish: jest.fn() }));

const fetch = fetchLaterEnglish as jest.Mock;

function Later() {
  const { t } = useTranslation('LaterProbe');
  return <Text>{t('title')}</Text>;
}

describe('the later English texts in the browser build', () => {
  it('join once after a failed fetch, and the texts already on screen draw again', async () => {
    expect(later.laterTextsReady()).toBe(false);
    render(<Later />);
    expect(screen.getByText('LaterProbe.title')).toBeTruthy();

    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(later.loadLaterTexts()).rejects.toThrow('offline');
    expect(later.laterTextsReady()).toBe(false);

    let arrive: (table: Record<string, string>) => void = () => undefined;
    fetch.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const both = Promise.all([later.loadLaterTexts(), later.loadLaterTexts()]);
    await act(async () => {
      arrive({
        'LaterProbe.title': 'Arrived',
        'LaterProbe.jar_other': '{{count}} jars',
        'WelcomeScreen.title': 'Replaced',
      });
      await both;
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(later.laterTextsReady()).toBe(true);
    expect(screen.getByText('Arrived')).toBeTruthy();
    // joined with the plural fallbacks, and without replacing a text the table already held
    expect(i18n.t('LaterProbe.jar', { count: 5, lng: 'en' })).toBe('5 jars');
    expect(i18n.t('WelcomeScreen.title', { lng: 'en' })).not.toBe('Replaced');
    await later.loadLaterTexts();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
