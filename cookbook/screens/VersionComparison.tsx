/*
 * Renders a ready-made diff between a version and the original; the comparison itself is done by
 * the caller. Old values are struck through and new ones bold, and a part of the diff with nothing
 * in it takes no space. When the whole diff is empty, a short text says the two are the same.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';
import type { RecipeVersion } from '../types';
import { isEmptyDiff, type VersionDiff } from '../versions';

/**
 * Stands for a value missing on one side. Servings fall back to it on null or undefined,
 * ingredient amounts on an empty string too, so an ingredient that gained an amount shows a struck
 * dash followed by the new amount.
 */
const DASH = '—';

/**
 * Also used alone for removed ingredients, which have no new value beside them.
 */
function Before({ text }: { text: string }) {
  return <Text className="text-muted-foreground line-through">{text}</Text>;
}

function After({ text }: { text: string }) {
  return <Text className="font-bold">{text}</Text>;
}

/** What a version changed against the original: servings, ingredients and steps. */
export function VersionComparison({ compared, diff }: { compared: RecipeVersion; diff: VersionDiff }) {
  const { t } = useTranslation('CookbookVersions');
  return (
    <View className="gap-2 rounded-2xl border border-border bg-card p-4">
      <Text accessibilityRole="header" className="font-serif text-lg font-bold">
        {t('compareTitle', { n: compared.n })}
      </Text>
      {compared.servings ? (
        <Text className="text-sm text-muted-foreground">{t('comparedAt', { count: compared.servings })}</Text>
      ) : null}
      {diff.servings ? (
        <View className="flex-row flex-wrap items-center gap-2">
          <Text>{t('people')}</Text>
          <Before text={String(diff.servings.from ?? DASH)} />
          <After text={String(diff.servings.to ?? DASH)} />
        </View>
      ) : null}
      {diff.changed.map((line, i) => (
        <View key={`c${i}`} className="flex-row flex-wrap items-center gap-2">
          <Text>{line.name}</Text>
          <Before text={line.from || DASH} />
          <After text={line.to || DASH} />
        </View>
      ))}
      {diff.added.map((line, i) => (
        <Text key={`a${i}`}>{`＋ ${line.name}${line.quantity ? ` · ${line.quantity}` : ''}`}</Text>
      ))}
      {diff.removed.map((line, i) => (
        <Before key={`r${i}`} text={line.name} />
      ))}
      {diff.stepsChanged ? <Text>{t('stepsChanged', { count: diff.stepsChanged })}</Text> : null}
      {isEmptyDiff(diff) ? <Text className="text-muted-foreground">{t('same')}</Text> : null}
    </View>
  );
}
