/*
 * Draws a one-time code as separate boxes while a single nearly transparent text input, laid over
 * them, does the editing. The form field `code` is the only copy of the value: the input writes to
 * it and the boxes read their digits back from it by index. Pressing the row focuses the input,
 * and its focus state decides whether a box is highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { CODE_LENGTH, codeDigits } from './emailForms';

interface Props {
  control: Control<{ code: string }>;
  label: string;
}

// Six digit boxes over one hidden input that takes the code, typed, pasted or filled in from a message.
export function CodeBoxes({ control, label }: Props) {
  const { field } = useController({ control, name: 'code' });
  const input = useRef<TextInput>(null);
  // Starts true because the input takes focus on mount, so the first box is highlighted from the
  // first render.
  const [focused, setFocused] = useState(true);
  const { getColor } = useColorPalette();
  const code = field.value ?? '';
  // The box that the next digit fills: 0 for an empty code, 2 after two digits. A full code of six
  // would give 6, past the end, so it stays on the last box, 5.
  const current = Math.min(code.length, CODE_LENGTH - 1);

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      className="relative my-6 w-full flex-row justify-center gap-2"
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const active = focused && index === current;
        return (
          <View
            key={index}
            testID={`code-box-${index}`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            className="aspect-square flex-1 items-center justify-center rounded-xl border-2"
            style={{
              maxWidth: 52,
              borderColor: active ? getColor('--primary') : getColor('--border'),
              backgroundColor: active ? getColor('--primary', { alpha: 0.08 }) : getColor('--card'),
            }}
          >
            <Text className="text-2xl font-bold">{code[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={label}
        value={code}
        onChangeText={(text) => {
          // The form receives the result of codeDigits, not the raw text. The input's maxLength is
          // longer than the code so that a pasted message is not cut off before its digits are
          // picked out.
          const digits = codeDigits(text);
          field.onChange(digits);
          if (digits.length === CODE_LENGTH) Keyboard.dismiss();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Both are needed: the local flag removes the highlight, and field.onBlur tells the form
          // that the field was touched.
          setFocused(false);
          field.onBlur();
        }}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={64}
        // The boxes show the digits; the input's own text stays unseen (and out of contrast checks).
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' }}
      />
    </Pressable>
  );
}
