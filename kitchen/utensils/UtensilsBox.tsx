/*
 * Shows the given utensil ids as a card of translated labels with a title and a note, and detects
 * nothing itself.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { KitchenToolsIcon, Text } from '@/ui';
import type { UtensilId } from './utensils';

export interface UtensilsBoxProps {
  /**
   * Shown in the given order. Each id is also the React key, so the ids must not repeat.
   */
  utensils: readonly UtensilId[];
}

/** The card of the utensils a recipe's steps name; nothing for none. */
export function UtensilsBox({ utensils }: UtensilsBoxProps) {
  const { t } = useTranslation('RecipeExtras');
  const { getColor } = useColorPalette();
  // Placed after the hooks, because React needs the same hooks to run on each render, even when
  // the list goes from empty to filled.
  if (utensils.length === 0) return null;
  return (
    <View className="gap-3 rounded-2xl border border-border p-4">
      <View className="flex-row items-center gap-2">
        <KitchenToolsIcon size={20} color={getColor('--primary')} />
        <Text accessibilityRole="header" className="font-bold">
          {t('utensilsTitle')}
        </Text>
      </View>
      <View className="flex-row flex-wrap gap-2">
        {utensils.map((id) => (
          <View key={id} className="rounded-full bg-muted px-3 py-1.5">
            <Text className="text-sm">{t(`utensil.${id}`)}</Text>
          </View>
        ))}
      </View>
      <Text className="text-xs text-muted-foreground">{t('utensilsNote')}</Text>
    </View>
  );
}
