/*
 * Shares a react-hook-form form through context and binds the kit's text controls and buttons to
 * it. A field looks up its value by name, useTextBinding splits its props, and FieldFrame draws
 * the label, side sections and error around the control. The loading flag travels in a context of
 * its own, which the submit bar reads together with the form's state. Fields and buttons must
 * therefore be rendered below FinalFormProvider.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';
import { FormProvider, useController, useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { cn } from '@/theme';
import { Button, type ButtonProps } from '../controls/Button';
import { Input, type InputProps } from '../controls/Input';
import { Text } from '../controls/Text';
import { FormDetailsProvider, useFormDetails } from './FormDetails';
import { Textarea, type TextareaProps } from './Textarea';
import { INVALID_FIELDS_TEXT } from './useFinalForm';

// Any form of any record: the pieces reach their fields by name.
type AnyForm = Omit<UseFormReturn<any, any, any>, 'handleSubmit'> & {
  handleSubmit: (onValid: (values: any) => unknown, onInvalid?: (errors: any) => void) => (event?: unknown) => unknown;
};

/**
 * Only handleSubmit is loosened; the other form methods keep the types of the form's own fields.
 */
type FormOf<T extends FieldValues> = Omit<UseFormReturn<T, any, any>, 'handleSubmit'> & {
  handleSubmit: AnyForm['handleSubmit'];
};

/**
 * isLoading and children are taken out first, so that what is spread into FormProvider is the form
 * alone.
 */
export function FinalFormProvider<T extends FieldValues>({
  children,
  isLoading = false,
  ...form
}: FormOf<T> & { children: ReactNode; isLoading?: boolean }) {
  return (
    <FormProvider {...(form as unknown as UseFormReturn<FieldValues>)}>
      <FormDetailsProvider isLoading={isLoading}>{children}</FormDetailsProvider>
    </FormProvider>
  );
}

export function FinalForm({ children, className }: { children: ReactNode; className?: string }) {
  return <View className={cn('gap-6', className)}>{children}</View>;
}

export function FinalFormFields({ children, className }: { children: ReactNode; className?: string }) {
  return <View className={cn('gap-4', className)}>{children}</View>;
}

interface BoundFieldProps {
  name: string;
  label?: string;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  className?: string;
  wrapperClassName?: string;
  disabled?: boolean;
}

/**
 * Outside a provider useFormContext returns null and the destructuring throws.
 */
function useBoundField(name: string) {
  const { control } = useFormContext();
  return useController({ name, control });
}

/**
 * The label's nativeID must match the labelledBy value made in useTextBinding, or the control
 * loses its link to the label. The side sections lie over the control without taking up room; the
 * padding that keeps text clear of them is set on the control itself.
 */
function FieldFrame({
  name,
  label,
  leftSection,
  rightSection,
  wrapperClassName,
  error,
  children,
}: BoundFieldProps & { error?: string; children: ReactNode }) {
  return (
    <View className={cn('gap-1.5', wrapperClassName)}>
      {label ? (
        <Text nativeID={`label-${name}`} className="text-sm font-medium">
          {label}
        </Text>
      ) : null}
      <View className="relative justify-center">
        {children}
        {leftSection ? <View className="absolute left-3">{leftSection}</View> : null}
        {rightSection ? <View className="absolute right-3">{rightSection}</View> : null}
      </View>
      {error ? <Text className="text-sm text-destructive">{error}</Text> : null}
    </View>
  );
}

/** Splits a text field's props: the frame's, the bound control's (placed after the caller's own) and the rest. */
function useTextBinding<P extends BoundFieldProps>({
  name,
  label,
  leftSection,
  rightSection,
  className,
  wrapperClassName,
  disabled,
  ...rest
}: P) {
  const { field, fieldState } = useBoundField(name);
  // Null and undefined become an empty text, so the input always has a string value, while 0 shows
  // as "0". Edits go back as strings, since onChangeText hands the typed text to field.onChange.
  const text = field.value == null ? '' : String(field.value);
  return {
    frame: { name, label, leftSection, rightSection, wrapperClassName, error: fieldState.error?.message },
    labelledBy: label ? `label-${name}` : undefined,
    rest,
    bound: {
      value: text,
      onChangeText: field.onChange,
      onBlur: field.onBlur,
      editable: !disabled,
      className: cn(leftSection && 'pl-10', rightSection && 'pr-10', text && 'border-foreground/40', className),
    },
  };
}

/**
 * The spread order matters: a caller may replace accessibilityLabelledBy through rest, but bound
 * comes last, so a caller's own value, onChangeText, onBlur or editable has no effect. The ref
 * goes straight to the Input.
 */
export function InputField({ ref, ...props }: BoundFieldProps & Omit<InputProps, 'ref'> & { ref?: Ref<TextInput> }) {
  const { frame, labelledBy, rest, bound } = useTextBinding(props);
  return (
    <FieldFrame {...frame}>
      <Input ref={ref} accessibilityLabelledBy={labelledBy} {...rest} {...bound} />
    </FieldFrame>
  );
}

export function TextareaField({
  ref,
  ...props
}: BoundFieldProps & Omit<TextareaProps, 'ref'> & { ref?: Ref<TextInput> }) {
  const { frame, labelledBy, rest, bound } = useTextBinding(props);
  return (
    <FieldFrame {...frame}>
      <Textarea ref={ref} accessibilityLabelledBy={labelledBy} {...rest} {...bound} />
    </FieldFrame>
  );
}

/**
 * Turned off only by the caller or while a submit runs; validity and edits are not looked at. It
 * attaches no submit handler, so the caller's props must bring one.
 */
export function SubmitButton({ disabled, ...props }: ButtonProps) {
  const { formState } = useFormContext();
  return <Button {...props} disabled={disabled || formState.isSubmitting} />;
}

export function FinalFormButtons({
  children,
  submitText,
  disabled,
  ...props
}: Omit<ButtonProps, 'children'> & { submitText: string; children?: ReactNode }) {
  const form = useFormContext() as unknown as AnyForm;
  const { isLoading } = useFormDetails();
  // react-hook-form tracks which parts of formState are read during render, so reading them here
  // is what makes the bar redraw when they change.
  const { isSubmitting, isValid, isDirty, disabled: formDisabled } = form.formState;
  const busy = isLoading || isSubmitting;
  // The success callback is empty: delivering the values is left to the handleSubmit given to the
  // provider. Invalid fields are only logged here, as each field shows its own message.
  const onPress = form.handleSubmit(
    () => {},
    (errors) => console.log(INVALID_FIELDS_TEXT, errors),
  );
  // A form with valid defaults stays off until edited, and goes off again when the edit is undone,
  // since isDirty compares with the defaults. disabled and onPress follow the spread props, so
  // callers cannot replace the submit; the accessibilityLabel before them can be replaced.
  return (
    <View className="gap-3">
      <Button
        accessibilityLabel={submitText}
        {...props}
        disabled={disabled || formDisabled || !isValid || busy || !isDirty}
        onPress={() => void onPress()}
      >
        {busy ? <ActivityIndicator size="small" /> : null}
        <Text>{submitText}</Text>
      </Button>
      {children}
    </View>
  );
}
