/*
 * Checks how a sentence template becomes text and pressable words, from the parsing of tokens
 * through a press to the slots that sentenceSlots builds. The table cases judge both the heading's
 * full text and the number of buttons, which tells a word that can be pressed from plain text that
 * merely reads the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RozeroSentence, sentenceSlots } from '@/ui';

const dish = { text: 'risotto', hint: 'Choose another dish', onPress: () => {} };

describe('RozeroSentence token parsing', () => {
  it.each([
    ['Cook @@dish@@ tonight', 'Cook risotto tonight', 1],
    // A token without an entry shows its raw text, marks included.
    ['Cook @@side@@ tonight', 'Cook @@side@@ tonight', 0],
    ['@@dish@@@@dish@@', 'risottorisotto', 2],
    ['@@@dish@@@', '@risotto@', 1],
    // Names outside letters, digits and underscores are not tokens.
    ['@@di-sh@@ and @@di sh@@', '@@di-sh@@ and @@di sh@@', 0],
    // Only the caller's own entries count, never the record's prototype.
    ['@@constructor@@ @@toString@@ @@dish@@', '@@constructor@@ @@toString@@ risotto', 1],
    ['Plain sentence', 'Plain sentence', 0],
  ])('%j reads %j with %i word(s) to press', (template, shown, words) => {
    render(<RozeroSentence template={template} tokens={{ dish }} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
    // The query form returns an empty list where the get form would throw, as the cases with 0
    // words need.
    expect(screen.queryAllByRole('button')).toHaveLength(words);
  });
});

describe('RozeroSentence words', () => {
  it('each word is a button labelled by its text, with its hint, calling its own action', () => {
    const onDish = jest.fn();
    const onTime = jest.fn();
    render(
      <RozeroSentence
        template="Cook @@dish@@ at @@time@@"
        tokens={{ dish: { ...dish, onPress: onDish }, time: { text: 'eight', onPress: onTime } }}
      />,
    );
    const word = screen.getByRole('button', { name: 'risotto' });
    expect(word.props.accessibilityHint).toBe('Choose another dish');
    fireEvent.press(word);
    expect(onDish).toHaveBeenCalledTimes(1);
    expect(onTime).not.toHaveBeenCalled();
    // This entry has no hint, and its name comes from its text, not from the token name "time".
    fireEvent.press(screen.getByRole('button', { name: 'eight' }));
    expect(onTime).toHaveBeenCalledTimes(1);
  });
});

describe('sentenceSlots', () => {
  it('maps each name to its token, which the sentence then fills', () => {
    // The underscore counts as a name character, so time_of_day is matched as a single token.
    const slots = sentenceSlots(['dish', 'time_of_day']);
    expect(slots).toEqual({ dish: '@@dish@@', time_of_day: '@@time_of_day@@' });
    render(
      <RozeroSentence
        template={`Cook ${slots.dish} in the ${slots.time_of_day}`}
        tokens={{ dish, time_of_day: { text: 'evening', onPress: () => {} } }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Cook risotto in the evening', { exact: true });
  });
});
