/*
 * Maps a recipe's source kind to an accent and draws it as a tinted pill, which takes its accent
 * name from sourceAccent and its colours from ACCENTS.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import type { RecipeSourceKind } from '../types';
import { ACCENTS, type AccentName } from './accents';

const ACCENT_OF: Record<RecipeSourceKind, AccentName> = {
  family: 'amber',
  web: 'sky',
  social: 'rose',
  mine: 'sage',
  ai: 'sky',
  vallorsa: 'sage',
};

/**
 * Takes a plain string, so a kind outside the table gets 'sage', the accent of 'mine'.
 */
export function sourceAccent(kind: string): AccentName {
  return ACCENT_OF[kind as RecipeSourceKind] ?? 'sage';
}

/** The small pill that names where a recipe came from. */
export function SourceBadge({ kind }: { kind: string }) {
  // The wording falls back likewise: a kind without its own text reads as source.mine.
  const { t } = useTranslation('Cookbook');
  const accent = ACCENTS[sourceAccent(kind)];
  return (
    <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: accent.background }}>
      <Text className="text-xs font-semibold" style={{ color: accent.text }}>
        {t(`source.${kind}`, { defaultValue: t('source.mine') })}
      </Text>
    </View>
  );
}
