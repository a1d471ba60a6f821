/*
 * Renders a plan row and a badge medal and reads the line-limit props of the texts found by test
 * id. The props are what is checked, not a measured layout, so a text that loses its limit or its
 * shrinking fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/ui';
import { BadgeMedal } from '../challenge/BadgeMedal';
import { PlanRow } from './PlanRow';

/**
 * toMatchObject compares just these two props, so the badge name's minimum font scale and styling
 * can change without touching this.
 */
const ONE_LINE = { numberOfLines: 1, adjustsFontSizeToFit: true };

describe('texts held to their lines', () => {
  it("a plan row's title and second line take at most two lines each, drawn smaller to fit", () => {
    render(
      <PlanRow
        index={2}
        label="Breathe"
        title="Eine Minute bewusstes Atmen vor dem Abendessen"
        meta="Vier Sekunden einatmen, vier Sekunden ausatmen"
        thumb={<Text>🌿</Text>}
        done={false}
        checkLabel="Done"
      />,
    );
    expect(screen.getByTestId('plan-row-title').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(screen.getByTestId('plan-row-meta').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });

  it("a badge's name is one line under its medal", () => {
    render(<BadgeMedal badge="cilento" day={28} earned />);
    expect(screen.getByTestId('badge-name').props).toMatchObject(ONE_LINE);
  });
});
