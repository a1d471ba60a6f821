/*
 * Asks the quota store for fresh counters on mount, then draws from what the store holds: nothing,
 * the count left, or the exhausted text with its hint.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { SparklesIcon, Text } from '@/ui';
import { useAiQuotaStore } from './quotaStore';

/** The AI creations left, once the service has reported an allowance for this user. */
export function AiQuotaBadge() {
  const { t } = useTranslation('AiQuota');
  const { getColor } = useColorPalette();
  const remaining = useAiQuotaStore((s) => s.remaining);
  const active = useAiQuotaStore((s) => s.active);
  const loaded = useAiQuotaStore((s) => s.loaded);

  // The empty dependency list asks once per mount; when several badges mount together, the store's
  // `loading` guard turns the later calls away.
  useEffect(() => {
    void useAiQuotaStore.getState().refresh();
  }, []);

  if (!loaded || !active) return null;
  // Zero or less counts as exhausted, so a negative `remaining` from the service is not shown as a
  // count.
  const exhausted = remaining <= 0;
  return (
    <View testID="ai-quota-badge" className="flex-row items-start gap-3 rounded-2xl bg-secondary px-4 py-3" accessible>
      <SparklesIcon size={18} color={getColor('--primary')} />
      <View className="flex-1 gap-1">
        <Text className="text-sm font-semibold">
          {exhausted ? t('exhausted') : t('remaining', { count: remaining })}
        </Text>
        {exhausted ? <Text className="text-xs text-muted-foreground">{t('exhaustedHint')}</Text> : null}
      </View>
    </View>
  );
}
