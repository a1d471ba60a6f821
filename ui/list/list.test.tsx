/*
 * Renders the list kit's rows, groups, avatar, icon box and placeholder states and checks what a
 * user or a screen reader meets: roles, joined labels, press callbacks, and a few classes and
 * computed styles. Each test draws its own tree and then queries it through the shared `screen`.
 * Drawings without text or role, such as the chevron, are looked for in the serialised tree, and
 * parts kept from the screen reader are found only with `includeHiddenElements`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { EmptyState, ErrorState, IconBox, InitialAvatar, ListGroup, ListRow, ListSwitchRow, CameraIcon } from '@/ui';

describe('ListGroup', () => {
  it('keeps only real rows and draws one rule between two rows', () => {
    // Makes the second child a plain `false`. Together with the `null` the group receives four
    // children of which two are rows, so counting raw children would give three rules instead of
    // one.
    const show = false;
    render(
      <ListGroup title="App">
        <ListRow label="One" />
        {show && <ListRow label="Hidden" />}
        {null}
        <ListRow label="Two" />
      </ListGroup>,
    );
    expect(screen.getByRole('header', { name: 'App' })).toBeTruthy();
    expect(screen.getByLabelText('One')).toBeTruthy();
    expect(screen.getByLabelText('Two')).toBeTruthy();
    expect(screen.queryByLabelText('Hidden')).toBeNull();
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
  });

  it('without a title shows the card alone', () => {
    render(
      <ListGroup>
        <ListRow label="Only" />
      </ListGroup>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The rule stands between rows and not after each one: two rows need 2 - 1 = 1, a single row 1
    // - 1 = 0.
    expect(screen.queryByTestId('list-separator')).toBeNull();
  });
});

describe('ListRow', () => {
  it('pressable: button role, label with value, hint and a chevron', () => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <ListRow label="Language" value="Deutsch" accessibilityHint="Opens the list" onPress={onPress} />,
    );
    // The chevron has neither text nor role, so its path data in the rendered tree is the sign
    // that it was drawn.
    expect(JSON.stringify(toJSON())).toContain('M9 6l6 6-6 6');
    // Label and value are joined with a comma into one accessible name, so the row is read as a
    // single element.
    const row = screen.getByRole('button', { name: 'Language, Deutsch' });
    expect(row.props.accessibilityHint).toBe('Opens the list');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One line and at most 45% of the width keep a long value from crowding out the label.
    expect(screen.getByText('Deutsch').props.numberOfLines).toBe(1);
    expect(String(screen.getByText('Deutsch').props.className)).toContain('max-w-[45%]');
  });

  // The chevron promises that a press leads somewhere, so `showChevron` has no effect unless
  // `onPress` is given too.
  it('without onPress: no role and no chevron, even with showChevron', () => {
    const { toJSON } = render(<ListRow label="Version" value="1.0" showChevron />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Version, 1.0')).toBeTruthy();
    expect(JSON.stringify(toJSON())).not.toContain('M9 6l6 6-6 6');
  });

  it('a pressable row may drop its chevron', () => {
    const { toJSON } = render(<ListRow label="Open" onPress={() => {}} showChevron={false} />);
    expect(JSON.stringify(toJSON())).not.toContain('M9 6l6 6-6 6');
  });
});

describe('ListSwitchRow', () => {
  it('the whole row asks for the opposite position', () => {
    const onValueChange = jest.fn();
    // A bare `value` means true, so the press must report false. The row only asks: nothing here
    // passes a new `value` back.
    render(<ListSwitchRow label="Reminders" value onValueChange={onValueChange} />);
    const row = screen.getByRole('switch', { name: 'Reminders' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('disabled: calls nothing and is dimmed', () => {
    const onValueChange = jest.fn();
    render(<ListSwitchRow label="Face lock" value={false} disabled onValueChange={onValueChange} />);
    const row = screen.getByRole('switch', { name: 'Face lock' });
    // Without `disabled` this press would ask for true, the opposite of the current position.
    fireEvent.press(row);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
    expect(String(row.props.className)).toContain('opacity-60');
  });
});

describe('InitialAvatar', () => {
  // A function and not a constant, because the lookup has to run after each test's own render. The
  // avatar is hidden from accessibility, hence the option.
  const shown = () => screen.getByTestId('initial-avatar', { includeHiddenElements: true });
  // Spaces are trimmed before the first letter is taken and put in upper case: '  maria' gives M.
  // A missing name and one of spaces alone both end as the middle dot, and an accented letter
  // keeps its accent.
  it.each([
    ['  maria', 'M'],
    [undefined, '·'],
    ['   ', '·'],
    ['élodie', 'É'],
  ])('name %j shows %s', (name, initial) => {
    render(<InitialAvatar name={name} />);
    expect(screen.getByText(initial, { includeHiddenElements: true })).toBeTruthy();
  });

  // The line height is half the box: 54 / 2 = 27 and 84 / 2 = 42. The letter's size is a whole
  // number that grows with the box.
  it.each([
    [54, 21, 27],
    [84, 32, 42],
  ])('at size %i the letter is %i on %i', (size, fontSize, lineHeight) => {
    render(<InitialAvatar name="Ada" size={size} />);
    expect(StyleSheet.flatten(screen.getByText('A', { includeHiddenElements: true }).props.style)).toMatchObject({
      fontSize,
      lineHeight,
    });
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ width: size, height: size });
  });

  it('with a picture shows no letter and is hidden from the screen reader', () => {
    render(<InitialAvatar name="Ada" uri="https://example.org/a.jpg" />);
    expect(screen.queryByText('A', { includeHiddenElements: true })).toBeNull();
    // The plain query finds nothing while the one with hidden elements succeeds on the next line;
    // only the two together prove that the avatar is drawn but not announced.
    expect(screen.queryByTestId('initial-avatar')).toBeNull();
    expect(shown()).toBeTruthy();
  });
});

describe('IconBox', () => {
  // An unknown tone falls back to the primary fill instead of failing or leaving the box without
  // colour.
  it.each([
    ['destructive', 'hsla(0, 65%, 45%, 0.1)'],
    ['primary', 'hsla(82, 45%, 33%, 0.1)'],
    ['anything', 'hsla(82, 45%, 33%, 0.1)'],
  ])('tone %s', (tone, fill) => {
    render(<IconBox icon={CameraIcon} tone={tone} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-box').props.style).backgroundColor).toBe(fill);
  });
});

describe('EmptyState and ErrorState', () => {
  it('EmptyState shows title, description and the action when given', () => {
    const { rerender } = render(
      <EmptyState title="Nothing planned" description="Add a dish" action={<RNText>Add</RNText>} />,
    );
    expect(screen.getByText('Nothing planned')).toBeTruthy();
    // A string query matches the whole text, so the description 'Add a dish' does not count as
    // 'Add'. The same query can therefore prove the action gone after the rerender.
    expect(screen.getByText('Add')).toBeTruthy();
    rerender(<EmptyState title="Nothing planned" />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ErrorState always has its retry button', () => {
    const onRetry = jest.fn();
    render(<ErrorState title="Could not load" retryLabel="Try again" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
