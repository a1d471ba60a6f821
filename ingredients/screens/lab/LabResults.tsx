/*
 * Picks one of four views from its props alone and keeps no state. With a current ingredient it
 * shows either a plain "no pairings" line or a heading, the given rows and a footer. Without one,
 * the query decides between the starting hint and the not-found card.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FlavorNode } from '../../types';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { FlaskIcon } from './FlaskIcon';

export interface LabResultsProps {
  current: FlavorNode | null;
  shownName: string;
  /** The trimmed query. */
  query: string;
  /**
   * Zero selects the "no pairings" line, and children is then left out.
   */
  count: number;
  /** The pairing rows. */
  children: ReactNode;
}

/** The pairings of the current ingredient, or what to do without one. */
export function LabResults({ current, shownName, query, count, children }: LabResultsProps) {
  const { t } = useTranslation('PairingLab');
  const { getColor } = useColorPalette();
  // Tested before the general case below, which would otherwise draw its heading and footer around
  // an empty list.
  if (current && count === 0) {
    return <Text className="px-4 text-muted-foreground">{t('noPairings')}</Text>;
  }
  if (current) {
    return (
      <View className="gap-1 px-4">
        <Text accessibilityRole="header" className="font-serif text-lg font-bold">
          {t('sitsWellWith', { ingredient: shownName })}
        </Text>
        {children}
        <Text className="pt-2 text-xs text-muted-foreground">{t('footer')}</Text>
      </View>
    );
  }
  // From here on there is no current ingredient. The query is trimmed, so a field of spaces counts
  // as empty and gets the hint.
  if (!query) {
    return (
      <View className="mx-4 items-center gap-2 rounded-2xl border border-border bg-card px-6 py-8">
        <Text className="text-3xl">🧺</Text>
        <Text className="text-center font-serif text-lg font-semibold">{t('hintTitle')}</Text>
        <Text className="text-center text-sm text-muted-foreground">{t('hintBody')}</Text>
      </View>
    );
  }
  return (
    <View className="mx-4 items-center gap-2 rounded-2xl border border-border bg-card px-6 py-8">
      <FlaskIcon size={32} color={getColor('--muted-foreground')} />
      <Text className="text-center font-serif text-lg font-semibold">{t('notFoundTitle')}</Text>
      <Text className="text-center text-sm text-muted-foreground">{t('notFoundBody')}</Text>
    </View>
  );
}
