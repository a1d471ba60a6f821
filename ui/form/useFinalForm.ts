/*
 * Wraps react-hook-form's useForm with a zod resolver and a fixed submission chain. Validated
 * values pass through onSubmit, onSuccess and the caller's handler, and an error thrown by one of
 * them goes to onError or, without it, to a toast. Two effects call reset: one carries changed
 * defaults into unedited fields, the other clears the form after a submission.
 */
import { useCallback, useEffect } from 'react';
import {
  useForm,
  type FieldErrors,
  type FieldValues,
  type KeepStateOptions,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod';
import { toast } from '../toast';
import { useChanged } from './stateHelpers';

export const INVALID_FIELDS_TEXT = 'Some fields are invalid';

type Schema = z.ZodType<FieldValues, FieldValues>;
type Input<S extends Schema> = z.input<S>;
type Output<S extends Schema> = z.output<S>;

/**
 * Fields hold the schema's input type while the callbacks receive its output type, so a
 * transforming schema may give them different shapes.
 */
export type UseFinalFormOptions<S extends Schema> = Omit<UseFormProps<Input<S>, unknown, Output<S>>, 'resolver'> & {
  schema: S;
  isLoading?: boolean;
  onSubmit?: (values: Output<S>) => unknown | Promise<unknown>;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  shouldResetAfterSubmit?: boolean;
};

export type UseFinalForReturn<S extends Schema> = Omit<UseFormReturn<Input<S>, unknown, Output<S>>, 'handleSubmit'> & {
  isLoading: boolean;
  handleSubmit: (
    onValid: (values: Output<S>) => unknown | Promise<unknown>,
    onInvalid?: (errors: FieldErrors<Input<S>>) => void,
  ) => (event?: unknown) => Promise<void>;
};

// New defaults move only the fields nobody has edited, and leave every mark of the form as it is.
const KEEP_ON_NEW_DEFAULTS: KeepStateOptions = {
  keepDirtyValues: true,
  keepErrors: true,
  keepDirty: true,
  keepTouched: true,
  keepIsValid: true,
  keepIsSubmitted: true,
  keepIsSubmitSuccessful: true,
  keepSubmitCount: true,
};

const FULL_RESET: KeepStateOptions = { keepDirtyValues: false, keepErrors: false };

export function useFinalForm<S extends Schema>({
  schema,
  isLoading = false,
  defaultValues,
  values,
  onSubmit,
  onSuccess,
  onError,
  shouldResetAfterSubmit = true,
  resetOptions,
  ...rest
}: UseFinalFormOptions<S>): UseFinalForReturn<S> {
  // Spread order matters: rest may override mode and shouldFocusError, but the resolver comes last
  // and is built from the schema.
  const form = useForm<Input<S>, unknown, Output<S>>({
    mode: 'all',
    shouldFocusError: true,
    ...rest,
    values,
    defaultValues,
    resetOptions: { keepDirtyValues: true, keepErrors: true, ...resetOptions },
    resolver: zodResolver(schema),
  });
  const { reset, formState, handleSubmit: validated } = form;

  // Callers may pass a fresh but equal object at each render; the stable reference keeps the
  // effect below from resetting each time.
  const stableDefaults = useChanged(defaultValues);
  useEffect(() => {
    if (stableDefaults !== undefined && typeof stableDefaults !== 'function')
      reset(stableDefaults as Input<S>, KEEP_ON_NEW_DEFAULTS);
  }, [stableDefaults, reset]);

  // formState is a proxy that tracks reads, so reading both here subscribes the component to their
  // changes.
  const { submitCount, isSubmitSuccessful } = formState;
  // The reset returns submitCount to 0, so the run that follows it stops at the condition.
  useEffect(() => {
    // reset() lays the form's resetOptions over what it is given, so the full reset says so outright.
    if (submitCount > 0 && shouldResetAfterSubmit && isSubmitSuccessful) reset(undefined, FULL_RESET);
  }, [submitCount, shouldResetAfterSubmit, isSubmitSuccessful, reset]);

  const handleSubmit = useCallback<UseFinalForReturn<S>['handleSubmit']>(
    (onValid, onInvalid) => async (event) => {
      // Errors are caught inside the validated callback, so the library can count a failed
      // submission as successful and the reset effect can follow it. Failed validation goes to
      // onInvalid and never enters the try block.
      await validated(async (valid) => {
        try {
          if (onSubmit) await onSubmit(valid);
          onSuccess?.();
          await onValid(valid);
        } catch (error) {
          if (onError) onError(error);
          else toast.error(INVALID_FIELDS_TEXT);
        }
      }, onInvalid)(event as Parameters<ReturnType<typeof validated>>[0]);
    },
    [validated, onSubmit, onSuccess, onError],
  );

  return { ...form, isLoading, handleSubmit };
}
