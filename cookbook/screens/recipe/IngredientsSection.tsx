/*
 * Shows the ingredient list for the number of servings being viewed, with a stepper to change it
 * and a notice about amounts that need attention. The scaling is done by the parent: it passes the
 * factor and the finished quantity texts, and this component picks which text each row gets.
 * Stepper and row presses go back up through onStep and onOpen.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PlusIcon, Text, Pressable } from '@/ui';
import type { CookbookIngredient, CookbookRecipe } from '../../types';
import { ACCENTS } from '../../ui/accents';
import { CookbookIngredientRow } from '../../ui/CookbookIngredientRow';
import { MinusIcon } from './icons';

export interface IngredientsSectionProps {
  recipe: CookbookRecipe;
  /**
   * Servings chosen with the stepper, or null while the recipe's own number applies.
   */
  viewed: number | null;
  /**
   * 1 means unscaled; the rows then get no replacement quantity.
   */
  factor: number;
  /**
   * Matched to recipe.ingredients by index, so it must have the same order and length.
   */
  quantities: readonly string[];
  /**
   * Gives a direction, not a new number; limits and a missing serving count are the parent's
   * business.
   */
  onStep(step: -1 | 1): void;
  onOpen(ingredient: CookbookIngredient): void;
}

/**
 * The label is the spoken name, as the button shows just an icon. hitSlop widens the touch area by
 * 4 on each side without changing the layout.
 */
function StepperButton({ label, onPress, children }: { label: string; onPress(): void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      className="h-10 w-10 items-center justify-center rounded-full border border-border bg-card active:opacity-70"
    >
      {children}
    </Pressable>
  );
}

/** The amounts to check, the servings stepper and one row per ingredient, scaled to the viewed servings. */
export function IngredientsSection({ recipe, viewed, factor, quantities, onStep, onOpen }: IngredientsSectionProps) {
  const { t } = useTranslation('CookbookRecipe');
  const { getColor } = useColorPalette();
  // Open questions come before AI guesses in the notice: with 2 "ask" and 3 "ai" it mentions the
  // 2, and the 3 appear once no "ask" is left.
  const ask = recipe.ingredients.filter((i) => i.status === 'ask').length;
  const ai = recipe.ingredients.filter((i) => i.status === 'ai').length;
  // viewed 6 on a recipe for 4 gives 6, and null gives 4. With neither known, or with 0, the
  // stepper shows the "howMany" text instead of a number.
  const people = viewed ?? recipe.servings;
  const color = getColor('--foreground');
  return (
    <View className="gap-3">
      {ask + ai > 0 ? (
        <View className="rounded-2xl px-4 py-3" style={{ backgroundColor: ACCENTS.amber.background }}>
          <Text style={{ color: ACCENTS.amber.text }}>
            {ask > 0 ? t('toClarify', { count: ask }) : t('aiToConfirm', { count: ai })}
          </Text>
        </View>
      ) : null}
      {/* the stepper goes under the title where a long language needs the room */}
      <View className="flex-row flex-wrap items-center justify-between gap-2">
        <Text accessibilityRole="header" className="font-serif text-xl font-bold">
          {t('ingredients')}
        </Text>
        <View className="flex-row items-center gap-2">
          <StepperButton label={t('fewer')} onPress={() => onStep(-1)}>
            <MinusIcon size={18} color={color} />
          </StepperButton>
          <Text accessibilityLiveRegion="polite" className="min-w-[84px] text-center font-semibold">
            {people ? t('people', { count: people }) : t('howMany')}
          </Text>
          <StepperButton label={t('more')} onPress={() => onStep(1)}>
            <PlusIcon size={18} color={color} />
          </StepperButton>
        </View>
      </View>
      {recipe.ingredients.length > 0 ? (
        <View className="overflow-hidden rounded-2xl border border-border bg-card">
          {recipe.ingredients.map((ingredient, i) => (
            <CookbookIngredientRow
              key={ingredient.id}
              ingredient={ingredient}
              quantity={factor === 1 ? undefined : quantities[i]}
              first={i === 0}
              onPress={() => onOpen(ingredient)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
