/*
 * Shows the servings between a minus and a plus button and reports the stepped number to the
 * parent, which owns the value. The arithmetic and the limits come from steppedServings.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import { steppedServings } from './reviewDraft';

/**
 * The sign is hidden on web, so the label has to name the button.
 */
function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-11 w-11 items-center justify-center rounded-full border border-border bg-card active:opacity-80"
    >
      <Text aria-hidden className="text-lg font-bold">
        {sign}
      </Text>
    </Pressable>
  );
}

/** How many people the recipe is written for; it changes no amount. */
export function ServingsStepper({
  servings,
  onChange,
}: {
  /**
   * Undefined shows the unknown wording; from there minus gives 3 and plus gives 4.
   */
  servings: number | undefined;
  /**
   * Receives a number already held within 1 and 50, so a press at a limit sends that limit again.
   */
  onChange: (servings: number) => void;
}) {
  const { t } = useTranslation('CookbookReview');
  return (
    <View className="flex-row items-center gap-2">
      <StepButton label={t('fewer')} sign="−" onPress={() => onChange(steppedServings(servings, -1))} />
      <Text className="min-w-[96px] text-center font-semibold">
        {servings ? t('people', { count: servings }) : t('peopleUnknown')}
      </Text>
      <StepButton label={t('more')} sign="+" onPress={() => onChange(steppedServings(servings, 1))} />
    </View>
  );
}
