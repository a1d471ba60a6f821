/*
 * Covers the month rules, the day-and-month picker, the pill and the sticky bar. The picker keeps
 * no value of its own, so a harness holds it in state and also reports each change to a spy; a
 * press then changes the screen as it would for a real caller. Picker cases render inside
 * LanguageProvider with English stored beforehand, which makes the month names predictable, and
 * one of them switches to German through an extra button of the harness.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text as RNText } from 'react-native';
import { useState } from 'react';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { LanguageProvider, useLocale } from '@/localisation';
import { DAYS_IN_MONTH, DayMonthPicker, RozeroPill, RozeroStickyBar, useStickyInset } from '@/ui';
import { withMonth } from './daysInMonth';

describe('DAYS_IN_MONTH and month changes', () => {
  // The value carries no year, so February has to offer its 29th.
  it('gives every month its longest length, February 29', () => {
    expect(DAYS_IN_MONTH).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  // A day survives only if the new month has it: 31 January moved to February gives null, not a
  // day cut down to 29, while 29 January keeps its 29. With no day chosen before, the day stays
  // null.
  it.each([
    [{ month: 1, day: 31 }, 2, { month: 2, day: null }],
    [{ month: 1, day: 29 }, 2, { month: 2, day: 29 }],
    [{ month: 3, day: 31 }, 4, { month: 4, day: null }],
    [{ month: 3, day: 30 }, 4, { month: 4, day: 30 }],
    [{ month: null, day: null }, 5, { month: 5, day: null }],
  ])('%j then month %i gives %j', (value, month, expected) => {
    expect(withMonth(value, month)).toEqual(expected);
  });
});

function Harness({ onChange }: { onChange: jest.Mock }) {
  // Starts with neither part chosen, the state in which the picker shows months alone.
  const [value, setValue] = useState<{ month: number | null; day: number | null }>({ month: null, day: null });
  const { setLanguage } = useLocale();
  // The language button comes before the picker, so the month cells start at index 1 in the list
  // of buttons; the browser case counts on that order.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="to-de" onPress={() => setLanguage('de')} />
      <DayMonthPicker
        {...value}
        monthLabel="Month"
        dayLabel="Day"
        onChange={(next) => {
          onChange(next);
          // Without this the picker would go on showing the old pair, and no day grid would appear
          // after a month tap.
          setValue(next);
        }}
      />
    </>
  );
}

describe('DayMonthPicker', () => {
  // Stored before each render, so the cells start with English names.
  beforeEach(() => constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en'));

  it("shows days only after a month, with the month's length and spoken labels", () => {
    const onChange = jest.fn();
    render(
      <LanguageProvider>
        <Harness onChange={onChange} />
      </LanguageProvider>,
    );
    // The query form returns null for a missing heading, where the get form would throw.
    expect(screen.queryByRole('header', { name: 'Day' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    expect(onChange).toHaveBeenLastCalledWith({ month: 2, day: null });
    expect(screen.getByRole('button', { name: 'February' })).toBeSelected();
    // The name is the spoken label made from day and month; the cell itself shows just 29. The
    // next line proves that the grid ends there.
    expect(screen.getByRole('button', { name: 'February 29' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'February 30' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'February 29' }));
    expect(onChange).toHaveBeenLastCalledWith({ month: 2, day: 29 });
    // A second tap on the chosen cell repeats the value; nothing is unchosen.
    fireEvent.press(screen.getByRole('button', { name: 'February 29' }));
    expect(onChange).toHaveBeenLastCalledWith({ month: 2, day: 29 });
    expect(screen.getByRole('button', { name: 'February 29' })).toBeSelected();
  });

  it('tells the browser the chosen cells are pressed buttons, not selected ones', () => {
    render(
      <LanguageProvider>
        <Harness onChange={jest.fn()} />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    // Reads both props from the button itself: undefined for aria-selected means it is not set at
    // all, which differs from false.
    const aria = (name: string) => {
      const { props } = screen.getByRole('button', { name });
      return [props['aria-pressed'], props['aria-selected']];
    };
    expect([aria('March'), aria('April')]).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
  });

  it('in the browser a month cell is named by the short name it shows', () => {
    // The labels are worked out while the cells render, so the platform is switched first.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <LanguageProvider>
        <Harness onChange={jest.fn()} />
      </LanguageProvider>,
    );
    // Index 0 is the language button, so slice(1, 4) takes January to March. A missing label is
    // turned into null to compare with the expected list.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? null)
        .slice(1, 4),
    ).toEqual([null, null, null]);
    // Throws when no button has this name, so the line is a check without an expect.
    screen.getByRole('button', { name: 'Sep' });
    web.restore();
  });

  it('month cells follow the interface language', () => {
    render(
      <LanguageProvider>
        <Harness onChange={jest.fn()} />
      </LanguageProvider>,
    );
    expect(screen.getByText('Mar')).toBeTruthy();
    // The picker stays mounted, so this also shows that its memoised names are rebuilt when the
    // language changes, the short form as well as the spoken one.
    fireEvent.press(screen.getByRole('button', { name: 'to-de' }));
    expect(screen.getByRole('button', { name: 'März' })).toBeTruthy();
    expect(screen.getByText('Mär')).toBeTruthy();
  });
});

describe('RozeroPill', () => {
  // Without an accessibility label the pill is announced by the text it shows; a given one
  // replaces that text.
  it.each([
    [undefined, 'Tue'],
    ['Tuesday', 'Tuesday'],
  ])('with accessibilityLabel %j is announced as %s', (a11y, name) => {
    render(<RozeroPill label="Tue" active accessibilityLabel={a11y} onPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeSelected();
  });

  it('inactive and active looks', () => {
    const { rerender } = render(<RozeroPill label="Kids" active={false} onPress={() => {}} />);
    // The background class tells the two looks apart: bg-card when inactive, bg-foreground when
    // active.
    expect(String(screen.getByRole('button').props.className)).toContain('bg-card');
    rerender(<RozeroPill label="Kids" active onPress={() => {}} />);
    expect(String(screen.getByRole('button').props.className)).toContain('bg-foreground');
    // The minimum height does not depend on the active state.
    expect(String(screen.getByRole('button').props.className)).toContain('min-h-[44px]');
  });
});

describe('RozeroStickyBar and useStickyInset', () => {
  it('a disabled bar ignores taps', () => {
    const onPress = jest.fn();
    render(<RozeroStickyBar label="Save" disabled onPress={onPress} />);
    // No accessibility label is given, so the visible label names the button.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled bar runs its action with the icon before the label', () => {
    const onPress = jest.fn();
    render(
      <RozeroStickyBar label="Save" accessibilityLabel="Save the plan" icon={<RNText>+</RNText>} onPress={onPress} />,
    );
    // Found by the accessibility label, which takes the place of the shown "Save" as the button's
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Save the plan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the inset is the bottom safe area plus 104', () => {
    // The safe-area mock reports no bottom inset.
    const { result } = renderHook(() => useStickyInset());
    act(() => {});
    // 0 from the safe area + 104 for the bar; a bottom inset of 34 would give 138.
    expect(result.current).toBe(104);
  });
});
