/*
 * Binds one text input to the email field of a react-hook-form form owned by the caller. Typing
 * and blur go back to that form, and its validation error returns as a red border and a line under
 * the input. The component keeps no state of its own.
 */
import { useController, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { cn } from '@/theme';
import { Input, Text } from '@/ui';

interface Props {
  control: Control<{ email: string }>;
  label: string;
  placeholder: string;
  /**
   * Fired by the keyboard's go key, so it runs even when the screen's own button is disabled.
   */
  onSubmit: () => void;
}

// The labelled e-mail input of the address step.
export function EmailField({ control, label, placeholder, onSubmit }: Props) {
  const { field, fieldState } = useController({ control, name: 'email' });
  // Undefined while the field has no error; both the border and the message depend on it.
  const error = fieldState.error?.message;
  return (
    <View className="gap-1.5">
      <Text nativeID="email-label" className="text-sm font-medium">
        {label}
      </Text>
      <Input
        accessibilityLabel={label}
        placeholder={placeholder}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        className={cn(error && 'border-destructive')}
      />
      {error ? <Text className="text-sm text-destructive">{error}</Text> : null}
    </View>
  );
}
