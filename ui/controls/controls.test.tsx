/*
 * Renders the controls and checks the classes, props and accessibility state they end up with, not
 * pixels. A conflict settled by `cn` shows as a class that is absent, so many cases check both the
 * winner and the loser. Cases that put a `Text` inside a control cover the contexts through which
 * a button or badge styles and fits it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Badge, Button, ButtonLabels, Input, Separator, Text } from '@/ui';
import { Skeleton, Switch } from '@/ui/animated';
import { StyleSheet } from 'react-native';

/**
 * Hidden elements are included, or a decorative separator would not be found. Splitting gives
 * whole names, so `text-primary` is not mistaken for a part of `text-primary-foreground`.
 */
const classesOf = (testID: string) =>
  String(screen.getByTestId(testID, { includeHiddenElements: true }).props.className).split(' ');

describe('Text', () => {
  it('outside any control draws the defaults: regular font, base size, foreground', () => {
    render(<Text testID="t">Hello</Text>);
    expect(classesOf('t')).toEqual(expect.arrayContaining(['font-normal', 'text-base', 'text-foreground']));
  });

  it('inside a Button takes the variant colour, and its own colour class wins', () => {
    render(
      <Button accessibilityLabel="Save">
        <Text testID="plain">Save</Text>
        <Text testID="own" className="text-destructive">
          Save
        </Text>
      </Button>,
    );
    expect(classesOf('plain')).toContain('text-primary-foreground');
    // The default colour comes earlier in the merge and has to be dropped, not merely followed by
    // the variant's.
    expect(classesOf('plain')).not.toContain('text-foreground');
    // In `Text` the caller's classes come after those of the context, so the text's own colour
    // displaces the button's.
    expect(classesOf('own')).toContain('text-destructive');
    expect(classesOf('own')).not.toContain('text-primary-foreground');
  });

  it('with asChild hands its classes to its child', () => {
    render(
      <Text asChild className="text-primary">
        <Text testID="child">x</Text>
      </Text>,
    );
    // The inner `Text` receives the class through `Slot` as if its caller had set it, so it
    // outranks the default colour.
    expect(classesOf('child')).toContain('text-primary');
  });
});

describe('Button', () => {
  // The columns are variant, size, a class of the pressable, a class of the size and the label's
  // colour. The `link` row names two size classes because that variant adds none to the pressable.
  it.each([
    ['default', 'default', 'bg-primary', 'min-h-12', 'text-primary-foreground'],
    ['destructive', 'sm', 'bg-destructive', 'min-h-9', 'text-destructive-foreground'],
    ['outline', 'lg', 'border-input', 'min-h-14', 'text-foreground'],
    ['secondary', 'icon', 'bg-secondary', 'w-10', 'text-secondary-foreground'],
    ['ghost', 'default', 'active:bg-accent', 'px-5', 'text-foreground'],
    ['link', 'default', 'min-h-12', 'px-5', 'text-primary'],
  ] as const)('variant %s size %s', (variant, size, pressableClass, sizeClass, textClass) => {
    render(
      <Button testID="b" variant={variant} size={size} accessibilityLabel="Go">
        <Text testID="label">Go</Text>
      </Button>,
    );
    expect(classesOf('b')).toEqual(expect.arrayContaining([pressableClass, sizeClass]));
    expect(classesOf('label')).toContain(textClass);
    // `lg` alone enlarges the label; the other sizes share `text-base`.
    expect(classesOf('label')).toContain(size === 'lg' ? 'text-lg' : 'text-base');
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  it('disabled: half opacity, announced disabled, press ignored', () => {
    const onPress = jest.fn();
    // Without children the button gets its name from `accessibilityLabel` alone.
    render(<Button testID="b" disabled onPress={onPress} accessibilityLabel="Send" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(classesOf('b')).toContain('opacity-50');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  it("caller's classes win over the control's own", () => {
    // Each class meets a default of its own kind: height, corners and background. The defaults
    // must vanish, since two classes for one property would leave the result to style order.
    render(<Button testID="b" className="min-h-20 rounded-2xl bg-card" />);
    const classes = classesOf('b');
    expect(classes).toEqual(expect.arrayContaining(['min-h-20', 'rounded-2xl', 'bg-card']));
    expect(classes).not.toContain('min-h-12');
    expect(classes).not.toContain('rounded-full');
    expect(classes).not.toContain('bg-primary');
  });

  it('is a pill whose labels all take the one button font, whatever weight a screen gives them', () => {
    render(
      <>
        <Button testID="plain" variant="outline">
          <Text testID="plain-label">I cooked it</Text>
        </Button>
        <Button testID="bold" size="lg">
          <Text testID="bold-label" className="font-bold text-white">
            Cook
          </Text>
        </Button>
        <Button testID="semi" variant="ghost">
          <Text testID="semi-label" className="font-semibold">
            Sign in
          </Text>
          <Badge>
            <Text testID="badge-label">New</Text>
          </Badge>
        </Button>
      </>,
    );
    for (const id of ['plain', 'bold', 'semi']) {
      expect(classesOf(id)).toContain('rounded-full');
      const label = classesOf(`${id}-label`);
      expect(label).toContain('font-medium');
      // `font-medium` is merged last, so it removes the default `font-normal` as well as the
      // `font-bold` or `font-semibold` a screen gives.
      expect(label.filter((c) => /^font-(normal|semibold|bold|extrabold|black)$/.test(c))).toEqual([]);
    }
    // The button's font overrides the weight only; a colour set on the label stays.
    expect(classesOf('bold-label')).toContain('text-white');
    // The badge sets the label font back to undefined, so its own weight holds even inside a
    // button.
    expect(classesOf('badge-label')).toContain('font-semibold');
  });

  it('keeps its labels to one line drawn smaller, down to the smallest text, unless they say otherwise', () => {
    render(
      <>
        <Button>
          <Text testID="label">I cooked it</Text>
          <Badge>
            <Text testID="badge">New</Text>
          </Badge>
        </Button>
        <Button>
          <Text testID="own" numberOfLines={3} adjustsFontSizeToFit={false}>
            Send
          </Text>
        </Button>
        <Button>
          <Text testID="outer">
            {'Ticked off '}
            <Text testID="run">3</Text>
          </Text>
        </Button>
        <ButtonLabels>
          <Text testID="hand-made">Continue with email</Text>
        </ButtonLabels>
        <Text testID="plain">Not a label</Text>
      </>,
    );
    const props = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props;
    // The least scale is 12 / 16 = 0.75: a `text-base` label of 16 points may shrink to 12.
    const label = { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 12 / 16 };
    for (const id of ['label', 'outer', 'hand-made']) {
      expect(props(id)).toMatchObject(label);
      // `min-w-0` and `shrink` let a label become narrower than its text within the button's row.
      expect(classesOf(id)).toEqual(expect.arrayContaining(['min-w-0', 'shrink', 'font-medium']));
    }
    // The caller's props are spread after the label defaults, so both values come through
    // unchanged.
    expect(props('own')).toMatchObject({ numberOfLines: 3, adjustsFontSizeToFit: false });
    // Each is no label for a different reason: the badge turns fitting off, the run is nested in
    // another text, and the plain text stands outside any button.
    for (const id of ['badge', 'run', 'plain']) {
      expect(props(id).numberOfLines).toBeUndefined();
      expect(props(id).adjustsFontSizeToFit).toBeUndefined();
      expect(classesOf(id)).not.toContain('min-w-0');
    }
  });

  it('never breaks a label inside its brackets', () => {
    const count = 3;
    // JSX splits this text at `{count}`, so the bracket opens in one child and closes in another;
    // the joining has to work across children.
    render(
      <Button>
        <Text testID="label">Add all jars ({count} pcs.) to the cart</Text>
      </Button>,
    );
    // The default normalizer collapses whitespace and would turn the no-break space into a plain
    // one, so this one returns the text untouched.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Add all jars (3\u00A0pcs.) to the cart', asWritten)).toBeTruthy();
    // read as any other space
    expect(screen.getByText('Add all jars (3 pcs.) to the cart')).toBeTruthy();
  });

  it('small sizes still reach a 44-point touch area', () => {
    render(
      <>
        <Button testID="sm" size="sm" />
        <Button testID="icon" size="icon" />
      </>,
    );
    // `min-h-9` is 36 points and the slop adds 4 on both sides: 36 + 2 × 4 = 44. The height is
    // written out here, so it must change along with the class.
    expect(36 + 2 * screen.getByTestId('sm').props.hitSlop).toBeGreaterThanOrEqual(44);
    // `h-10` is 40 points and the slop 2: 40 + 2 × 2 = 44, exactly the limit.
    expect(40 + 2 * screen.getByTestId('icon').props.hitSlop).toBeGreaterThanOrEqual(44);
  });
});

describe('Badge', () => {
  it.each([
    ['default', 'bg-primary', 'text-primary-foreground'],
    ['secondary', 'bg-secondary', 'text-secondary-foreground'],
    ['destructive', 'bg-destructive', 'text-destructive-foreground'],
    ['outline', 'border-border', 'text-foreground'],
  ] as const)('%s', (variant, pillClass, textClass) => {
    render(
      <Badge testID="badge" variant={variant} className="px-4">
        <Text testID="label">Sold out</Text>
      </Badge>,
    );
    expect(classesOf('badge')).toEqual(expect.arrayContaining([pillClass, 'rounded-full', 'px-4']));
    // The caller's `px-4` replaces the pill's horizontal padding and leaves its rounding and
    // colour alone.
    expect(classesOf('badge')).not.toContain('px-2.5');
    // Size and colour both begin with `text-`, yet neither may push the other out of the merge.
    expect(classesOf('label')).toEqual(expect.arrayContaining(['text-xs', 'font-semibold', textClass]));
  });
});

describe('Input', () => {
  it('not editable is drawn at half opacity; the caller may reshape it', () => {
    render(<Input testID="i" editable={false} className="h-24" placeholder="E-mail" />);
    // The caller changes the height alone, so the border and the dimming remain.
    expect(classesOf('i')).toEqual(expect.arrayContaining(['opacity-50', 'h-24', 'border-input']));
    expect(classesOf('i')).not.toContain('h-12');
    expect(screen.getByTestId('i').props.placeholderClassName).toContain('text-muted-foreground');
  });
});

describe('Switch', () => {
  const track = () => screen.getByTestId('switch-track');
  // Flattening gives one object to read, whether the track's style is a single object or an array.
  const flatStyle = (el: ReturnType<typeof track>) => StyleSheet.flatten(el.props.style);

  it('mirrors checked: a press asks for the opposite and changes nothing by itself', () => {
    const onCheckedChange = jest.fn();
    render(<Switch checked accessibilityLabel="Reminders" onCheckedChange={onCheckedChange} />);
    const control = screen.getByRole('switch', { name: 'Reminders' });
    expect(control).toBeChecked();
    fireEvent.press(control);
    expect(onCheckedChange).toHaveBeenCalledWith(false);
    // No new `checked` was passed in, so the switch must still read as on: it keeps no state of
    // its own.
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeChecked();
  });

  it('shows the off colour without checked and the on colour at once when checked', () => {
    const { rerender } = render(<Switch accessibilityLabel="s" />);
    // The literal colours are those of `TRACK_COLORS` for the scheme in use here, so a change to
    // that table has to be repeated in this case.
    expect(flatStyle(track()).backgroundColor).toBe('rgb(230, 223, 211)');
    rerender(<Switch checked accessibilityLabel="s" />);
    // Nothing is waited for, because the track's colour is set during the render and only the
    // thumb is animated.
    expect(flatStyle(track()).backgroundColor).toBe('rgb(94, 122, 46)');
  });

  it('disabled: half opacity and presses ignored', () => {
    const onCheckedChange = jest.fn();
    render(<Switch disabled accessibilityLabel="s" onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeDisabled();
    // The opacity sits on the pressable around the track, so track and thumb fade together.
    expect(String(screen.getByRole('switch').props.className)).toContain('opacity-50');
  });
});

describe('Separator', () => {
  it('is a one-point rule, horizontal by default, vertical otherwise, hidden unless not decorative', () => {
    render(
      <>
        <Separator testID="h" />
        <Separator testID="v" orientation="vertical" decorative={false} />
      </>,
    );
    expect(classesOf('h')).toEqual(expect.arrayContaining(['h-px', 'w-full', 'bg-border', 'shrink-0']));
    expect(classesOf('v')).toEqual(expect.arrayContaining(['w-px', 'h-full']));
    // A plain query skips what is hidden from accessibility, so null proves the hiding;
    // `classesOf` found the same element only by asking for hidden ones.
    expect(screen.queryByTestId('h')).toBeNull();
    expect(screen.getByTestId('v')).toBeTruthy();
  });
});

describe('Skeleton', () => {
  it("takes the caller's size over its secondary block", () => {
    render(<Skeleton testID="s" className="h-6 w-40 rounded-full" />);
    // `rounded-full` displaces the block's `rounded-md`, while `bg-secondary` has no rival and
    // stays.
    expect(classesOf('s')).toEqual(expect.arrayContaining(['bg-secondary', 'h-6', 'w-40', 'rounded-full']));
    expect(classesOf('s')).not.toContain('rounded-md');
  });
});
