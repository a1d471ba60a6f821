/*
 * Splits each step into plain and scaled pieces and draws the scaled ones highlighted, so a reader
 * sees which amounts differ from the written recipe. Steps are numbered by position, starting at
 * 1.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn, Text } from '@/ui';
import { scaleStepText } from '../../stepScaling';

export interface MethodSectionProps {
  steps: readonly string[];
  factor: number;
  /**
   * Used for the caption alone. When it is undefined or 0 the amounts can still be scaled, but no
   * caption says for how many.
   */
  people: number | undefined;
  names: readonly string[];
}

/** The numbered steps, their amounts scaled and marked when the recipe is viewed for other servings. */
export function MethodSection({ steps, factor, people, names }: MethodSectionProps) {
  const { t } = useTranslation('CookbookRecipe');
  // Recomputed when steps or names is a new array, even with equal contents, so the parent should
  // keep these references stable to benefit from the memo.
  const segments = useMemo(() => steps.map((step) => scaleStepText(step, factor, names)), [steps, factor, names]);
  return (
    <View className="gap-3">
      <Text accessibilityRole="header" className="font-serif text-xl font-bold">
        {t('steps')}
      </Text>
      {factor !== 1 && people ? (
        <Text className="text-xs text-muted-foreground">{t('stepsScaled', { count: people })}</Text>
      ) : null}
      {segments.map((parts, i) => (
        <View key={i} className={cn('flex-row gap-3 pt-3', i > 0 && 'border-t border-border')}>
          <Text className="w-6 font-bold text-primary">{`${i + 1}.`}</Text>
          <Text className="flex-1 leading-6">
            {parts.map((part, k) =>
              part.scaled ? (
                <Text key={k} className="rounded bg-[#EAF3DE] font-extrabold text-primary">
                  {` ${part.text} `}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}
