/*
 * Draws one ingredient as a row: an optional round marker, the name with the source's words under
 * it, and a pill for the quantity. presentIngredient decides the texts and the pill's look, while
 * the ingredient's status picks the marker and the row's tint. The same inner content is then
 * wrapped in a button or in a plain view, depending on whether a press handler was given.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { spokenLabel, Text } from '@/ui';
import type { CookbookIngredient } from '../types';
import { ACCENTS, ON_TINT_TEXT } from './accents';
import { presentIngredient, type PillLook } from './ingredientPill';

export interface CookbookIngredientRowProps {
  ingredient: CookbookIngredient;
  /** Shown in place of the line's own quantity, such as an amount scaled to other servings. */
  quantity?: string;
  /**
   * Leaves out the line above the row; a row that does not set it gets the line.
   */
  first?: boolean;
  onPress?: () => void;
}

/**
 * There is no entry for "source", so that status has to be ruled out before the lookup.
 */
const MARKERS = {
  ask: { glyph: '?', background: ACCENTS.amber.strong },
  ai: { glyph: '✦', background: ACCENTS.sky.strong },
} as const;

/**
 * Gives border and text colours for the two looks that stand out. Any other look gives null, and
 * the pill then falls back to the theme's border and card classes.
 */
function pillStyle(look: PillLook) {
  if (look === 'suggested')
    return { borderStyle: 'dashed', borderColor: ACCENTS.sky.strong, color: ACCENTS.sky.text } as const;
  if (look === 'toAsk')
    return { borderStyle: 'solid', borderColor: ACCENTS.amber.strong, color: ACCENTS.amber.text } as const;
  return null;
}

/** An ingredient line, marking quantities still to clarify and quantities the AI service suggested. */
export function CookbookIngredientRow({ ingredient, quantity, first = false, onPress }: CookbookIngredientRowProps) {
  const { t } = useTranslation('Cookbook');
  // The replacement quantity goes in here rather than being drawn directly, so the pill and the
  // label come out of the same call.
  const { pill, sourceWords, label } = presentIngredient(ingredient, t, quantity);
  const marker = ingredient.status === 'source' ? null : MARKERS[ingredient.status];
  // Null has two causes, no pill at all or a pill with the plain look, so the markup tests pill
  // before it reads look.
  const look = pill ? pillStyle(pill.look) : null;
  const row = (
    <>
      {marker ? (
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          className="h-[18px] w-[18px] items-center justify-center rounded-full"
          style={{ backgroundColor: marker.background }}
        >
          <Text className="text-[11px] font-bold" style={{ color: ON_TINT_TEXT }}>
            {marker.glyph}
          </Text>
        </View>
      ) : null}
      <View className="flex-1">
        <Text style={ingredient.status === 'ask' ? { color: ON_TINT_TEXT } : undefined}>{ingredient.name}</Text>
        {sourceWords ? (
          <Text className="text-sm" style={{ color: ACCENTS.amber.text }}>{`“${sourceWords}”`}</Text>
        ) : null}
      </View>
      {pill ? (
        <View
          className={cn('rounded-full border px-2.5 py-1', !look && 'border-border bg-card')}
          style={
            look
              ? { borderStyle: look.borderStyle, borderColor: look.borderColor, backgroundColor: '#FFFFFF' }
              : undefined
          }
        >
          <Text className="text-sm font-semibold" style={look ? { color: look.color } : undefined}>
            {pill.text}
          </Text>
        </View>
      ) : null}
    </>
  );
  const className = cn('min-h-[44px] flex-row items-center gap-2.5 px-4 py-2', !first && 'border-t border-border');
  const style = ingredient.status === 'ask' ? { backgroundColor: ACCENTS.amber.background } : undefined;
  // Only a row with a handler is announced as a button.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(label)}
        onPress={onPress}
        className={className}
        style={style}
      >
        {row}
      </Pressable>
    );
  }
  // Being accessible as a whole makes a screen reader read the label once instead of stopping at
  // the name and the pill separately.
  return (
    <View accessible accessibilityLabel={label} className={className} style={style}>
      {row}
    </View>
  );
}
