// The browser form of the alert helper, over stand-ins for the browser's own dialogs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { confirmDestructive, showAlert } from './alert.web';

/**
 * The cast lets the tests put jest mocks in place of the two dialogs and set their answers.
 */
const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

// New mocks for each test keep call records apart; confirm answers true unless a test says
// otherwise.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn(() => true);
});

describe('the alert helper in the browser', () => {
  it("shows a message in the browser's alert and then runs its one button", () => {
    const ok = jest.fn();
    showAlert('Saved', 'All done', [{ text: 'OK', onPress: ok }]);
    // Title and message are joined by a blank line. The button's handler runs synchronously after
    // the alert returns, so nothing has to be awaited.
    expect(browser.alert).toHaveBeenCalledWith('Saved\n\nAll done');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'Remove'],
    [false, 'Cancel'],
  ])('asks a question of two answers in the confirm dialog (confirmed: %s runs %s)', (answer, chosen) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Remove it?', undefined, [
      { text: 'Remove', style: 'destructive', onPress: () => pressed.push('Remove') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
    ]);
    // The absent message is filtered out, leaving the title with no trailing blank lines. The
    // cancel button is found by its style, not its place: it is second here, and a false answer
    // still runs it.
    expect(browser.confirm).toHaveBeenCalledWith('Remove it?');
    expect(pressed).toEqual([chosen]);
  });

  it('confirmDestructive answers with the confirm dialog', async () => {
    browser.confirm.mockReturnValue(false);
    const options = { title: 'Leave?', message: 'Sure?', cancelText: 'No', confirmText: 'Yes' };
    await expect(confirmDestructive(options)).resolves.toBe(false);
    browser.confirm.mockReturnValue(true);
    await expect(confirmDestructive(options)).resolves.toBe(true);
    expect(browser.confirm).toHaveBeenLastCalledWith('Leave?\n\nSure?');
  });

  it('draws three buttons as an in-app menu: a choice runs its button, a tap outside dismisses', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    // A function, so that the same menu can be opened once for each way of closing it.
    const menu = () =>
      showAlert(
        'Pasta',
        undefined,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Open recipe', onPress: () => pressed.push('open') },
          { text: 'Remove', style: 'destructive', onPress: () => pressed.push('remove') },
        ],
        { cancelable: true, onDismiss: () => pressed.push('dismissed') },
      );
    // Opening the menu notifies the mounted host from outside React, so it needs `act` to flush
    // the redraw.
    act(menu);
    expect(browser.confirm).not.toHaveBeenCalled();
    screen.getByRole('header', { name: 'Pasta' });
    // Cancel was passed first and is drawn last. The backdrop has the button role too, but it is
    // missing here because it counts as hidden beside a view marked as modal; the later query by
    // test id therefore asks for hidden elements.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Open recipe',
      'Remove',
      'Cancel',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('Pasta')).toBeNull();

    act(menu);
    fireEvent.press(screen.getByTestId('alert-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Pasta')).toBeNull();
    // No 'cancel' appears: the backdrop tap runs `onDismiss`, not the cancel button's handler.
    expect(pressed).toEqual(['remove', 'dismissed']);
  });
});
