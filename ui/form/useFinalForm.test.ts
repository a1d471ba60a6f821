/*
 * Exercises useFinalForm through a rendered hook with a two-field zod schema. The tests edit
 * fields, submit, and then read values, errors and callback calls from the current result. They
 * cover how changed defaults meet edited fields, the order of the submission callbacks, what a
 * thrown error stops, and when the form resets.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { z } from 'zod';
import { toast } from 'sonner-native';
import { useFinalForm, type UseFinalFormOptions } from './useFinalForm';

const schema = z.object({
  email: z.string().email('Enter an e-mail address'),
  name: z.string(),
});
type Options = Partial<UseFinalFormOptions<typeof schema>>;

/**
 * Props given to rerender are spread after the setup options, so a test can swap defaultValues
 * while its callbacks stay in place.
 */
function setup(options: Options = {}) {
  return renderHook(
    (props: Options) => useFinalForm({ schema, defaultValues: { email: '', name: '' }, ...options, ...props }),
    {
      initialProps: {},
    },
  );
}

/**
 * The dirty mark matters: new defaults spare only dirty fields, so without it the edited e-mail
 * would be overwritten.
 */
const edit = (result: ReturnType<typeof setup>['result'], field: 'email' | 'name', value: string) =>
  act(() => result.current.setValue(field, value, { shouldDirty: true, shouldValidate: true }));

/**
 * The async act waits for validation and the whole callback chain, so assertions can follow
 * directly.
 */
const submit = (result: ReturnType<typeof setup>['result'], handler = jest.fn()) =>
  act(async () => {
    await result.current.handleSubmit(handler)();
  });

describe('useFinalForm default values', () => {
  it('an equal new record at every render changes nothing; a changed one moves only unedited fields', async () => {
    const { result, rerender } = setup({ defaultValues: { email: '', name: 'Ada' } });
    await edit(result, 'email', 'ada@example.org');
    // A new object with equal contents: useChanged hands back the earlier reference, so the effect
    // that applies defaults does not run again.
    rerender({ defaultValues: { email: '', name: 'Ada' } });
    rerender({ defaultValues: { email: '', name: 'Ada' } });
    expect(result.current.getValues()).toEqual({ email: 'ada@example.org', name: 'Ada' });
    expect(result.current.getFieldState('email').isDirty).toBe(true);

    // Both defaults change, but only name moves, from Ada to Grace; email is dirty and keeps the
    // typed address.
    rerender({ defaultValues: { email: 'old@example.org', name: 'Grace' } });
    await waitFor(() => expect(result.current.getValues('name')).toBe('Grace'));
    expect(result.current.getValues('email')).toBe('ada@example.org');
  });
});

describe('useFinalForm submission', () => {
  it('runs onSubmit, onSuccess and the handler in order, then resets to the defaults', async () => {
    const calls: string[] = [];
    const { result } = setup({
      onSubmit: async () => void calls.push('submit'),
      onSuccess: () => void calls.push('success'),
    });
    await edit(result, 'email', 'ada@example.org');
    await submit(
      result,
      jest.fn(() => void calls.push('handler')),
    );
    expect(calls).toEqual(['submit', 'success', 'handler']);
    // The reset happens in an effect after the submission state has changed, hence the wait.
    await waitFor(() => expect(result.current.getValues('email')).toBe(''));
    // A full reset does not keep the submit count, which brings it from 1 back to 0.
    expect(result.current.formState.submitCount).toBe(0);
  });

  // The hook catches the rejection, so the form library still sees a successful submission. With
  // true the e-mail therefore returns to the default ''; with false the typed address stays.
  it.each([
    [true, ''],
    [false, 'ada@example.org'],
  ])('a failing onSubmit goes to onError; resetting after it is %s', async (shouldResetAfterSubmit, emailAfter) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const handler = jest.fn();
    const { result } = setup({
      shouldResetAfterSubmit,
      onError,
      onSuccess,
      onSubmit: () => Promise.reject(new Error('wrong code')),
    });
    await edit(result, 'email', 'ada@example.org');
    await submit(result, handler);
    expect(onError).toHaveBeenCalledWith(new Error('wrong code'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.getValues('email')).toBe(emailAfter));
  });

  it('a failing onSuccess stops the handler', async () => {
    const handler = jest.fn();
    const onError = jest.fn();
    const { result } = setup({
      onError,
      // onSuccess runs in the same try block as the handler and before it, so this throw skips the
      // handler and reaches onError.
      onSuccess: () => {
        throw new Error('nope');
      },
    });
    await edit(result, 'email', 'ada@example.org');
    await submit(result, handler);
    expect(handler).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('without onError a failure shows the error toast even with valid fields', async () => {
    const shown = jest.spyOn(toast, 'error').mockImplementation(() => 'id');
    const { result } = setup({
      onSubmit: () => {
        throw new Error('server down');
      },
    });
    await edit(result, 'email', 'ada@example.org');
    await submit(result);
    expect(shown).toHaveBeenCalledWith('Some fields are invalid');
    shown.mockRestore();
  });

  it('failed validation keeps values and errors; a later valid submission resets', async () => {
    const onSubmit = jest.fn();
    const onInvalid = jest.fn();
    const { result } = setup({ onSubmit });
    await edit(result, 'email', 'not-an-address');
    // Calls handleSubmit directly because the submit helper passes no onInvalid.
    await act(async () => {
      await result.current.handleSubmit(jest.fn(), onInvalid)();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onInvalid.mock.calls[0][0].email.message).toBe('Enter an e-mail address');
    expect(result.current.getValues('email')).toBe('not-an-address');
    expect(result.current.formState.errors.email?.message).toBe('Enter an e-mail address');

    // The same form goes on after the failed attempt, which left isSubmitSuccessful false and so
    // triggered no reset.
    await edit(result, 'email', 'ada@example.org');
    await submit(result);
    // The untouched name is submitted as '', which z.string() accepts.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ada@example.org', name: '' });
    await waitFor(() => expect(result.current.getValues('email')).toBe(''));
  });

  it('hands back isLoading for the caller', () => {
    const { result } = setup({ isLoading: true });
    expect(result.current.isLoading).toBe(true);
  });
});
