import { Text as RNText } from 'react-native';
import { cn } from '@/theme';
import { Text } from '../controls/Text';

export type SentenceSlots<N extends string> = { readonly [K in N]: `@@${K}@@` };

/** Maps each slot name to its token for a sentence template: "name" → "@@name@@". */
export function sentenceSlots<const N extends string>(names: readonly N[]): SentenceSlots<N> {
  return Object.fromEntries(names.map((name) => [name, `@@${name}@@`])) as SentenceSlots<N>;
}

export interface SentenceToken {
  text: string;
  hint?: string;
  onPress: () => void;
}

export interface RozeroSentenceProps {
  template: string;
  tokens: Record<string, SentenceToken>;
  className?: string;
}

// The capture group keeps the tokens in the pieces of the split.
const TOKEN_SPLIT = /(@@[A-Za-z0-9_]+@@)/;
const TOKEN = /^@@([A-Za-z0-9_]+)@@$/;
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A sentence heading whose tokens with an entry become pressable words; any other piece shows as written. */
export function RozeroSentence({ template, tokens, className }: RozeroSentenceProps) {
  const pieces = template.split(TOKEN_SPLIT).filter((piece) => piece !== '');
  return (
    <Text
      accessibilityRole="header"
      className={cn('font-serif text-[25px] font-bold leading-[38px] text-foreground', className)}
    >
      {pieces.map((piece, i) => {
        const name = TOKEN.exec(piece)?.[1];
        // Own entries only: a name such as "constructor" must not reach the record's prototype.
        const entry = name !== undefined && hasOwn(tokens, name) ? tokens[name] : undefined;
        if (!entry) return piece;
        return (
          <RNText
            key={i}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            accessibilityHint={entry.hint}
            onPress={entry.onPress}
            className="text-primary underline"
          >
            {entry.text}
          </RNText>
        );
      })}
    </Text>
  );
}
