/*
 * Drives a one-field form through FinalFormProvider, InputField and FinalFormButtons, from
 * untouched to invalid to submitted. The steps build on each other, and validation settles
 * asynchronously, so changes of state are awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';
import { FinalFormButtons, FinalFormProvider, InputField } from './FormPieces';
import { useFinalForm } from './useFinalForm';

const schema = z.object({ email: z.string().email('Enter an e-mail address') });

function EmailForm({ onSubmit }: { onSubmit: (values: { email: string }) => void }) {
  const form = useFinalForm({ schema, defaultValues: { email: 'ada@example.org' }, onSubmit });
  return (
    <FinalFormProvider {...form}>
      <InputField name="email" label="E-mail" accessibilityLabel="E-mail" />
      <FinalFormButtons submitText="Continue" />
    </FinalFormProvider>
  );
}

describe('form pieces', () => {
  it('the submit bar stays off over an untouched form, valid defaults or not, and submits once edited', async () => {
    const onSubmit = jest.fn();
    render(<EmailForm onSubmit={onSubmit} />);
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    // The default address passes the schema, so it is the missing edit that keeps the button off.
    await waitFor(() => expect(continueButton()).toBeDisabled());

    // Now the form is edited but invalid, which must keep the button off for the other reason.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'nope');
    expect(await screen.findByText('Enter an e-mail address')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'grace@example.org');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Enter an e-mail address')).toBeNull();
    fireEvent.press(continueButton());
    // FinalFormButtons passes an empty success callback, so the values reach onSubmit through the
    // handleSubmit that useFinalForm returned.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'grace@example.org' }));
  });
});
