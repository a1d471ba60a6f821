/*
 * Shows one version as a row: number badge, name, date, what it changed, and its buttons. The row
 * holds no state; the flags in its props decide which buttons appear, and each press goes to the
 * parent's callback. Version 1 counts as the original and gets neither a compare nor a delete
 * button, and the open version cannot be deleted either.
 */
import { View } from 'react-native';
import { useLocale, useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Button, BUTTON_LABEL_FONT, Text } from '@/ui';
import type { RecipeVersion } from '../types';

/**
 * active, best and compared are independent, so one version can be all three. withPhoto matters
 * for the original alone, where it selects the text below the name; first drops the dividing line
 * above the top row.
 */
export interface VersionRowProps {
  version: RecipeVersion;
  active: boolean;
  best: boolean;
  compared: boolean;
  withPhoto: boolean;
  first: boolean;
  onOpen: () => void;
  onBest: () => void;
  onCompare: () => void;
  onDelete: () => void;
}

/**
 * Formats in the device's time zone, so a version created at 2025-01-01T00:00Z reads as 31
 * December west of Greenwich.
 */
function dayAndMonth(iso: string, language: string): string {
  const date = new Date(iso);
  // An unreadable date leaves the spot blank; passing it to format would throw a RangeError.
  if (Number.isNaN(date.getTime())) return '';
  // Intl also throws on a malformed language tag, and a missing date is better than a row that
  // fails to render.
  try {
    return new Intl.DateTimeFormat(language || 'it', { day: 'numeric', month: 'short' }).format(date);
  } catch {
    return '';
  }
}

/** One numbered version with what it changed and what can be done with it. */
export function VersionRow(props: VersionRowProps) {
  const { version, active, best, compared, withPhoto, first } = props;
  const { t } = useTranslation('CookbookVersions');
  const { language } = useLocale();
  const original = version.n === 1;
  // The original ignores its own label. For the others an empty label falls back to the numbered
  // name, so version 3 without one is named by its number.
  const name = original ? t('original') : version.label || t('versionN', { n: version.n });
  // No recorded changes join to an empty string, and the line is then not rendered.
  const below = original ? t(withPhoto ? 'originalWithPhoto' : 'originalNote') : version.changes.join(' · ');
  return (
    <View className={cn('gap-2 px-4 py-3', !first && 'border-t border-border')}>
      <View className="flex-row items-center gap-2">
        <View
          className={cn('rounded-full px-2 py-0.5', best ? '' : 'bg-secondary')}
          style={best ? { backgroundColor: '#8A5A12' } : undefined}
        >
          <Text className="text-xs font-bold" style={best ? { color: '#FFFFFF' } : undefined}>
            {`v${version.n}${best ? ' ★' : ''}`}
          </Text>
        </View>
        <Text className="flex-1 font-semibold" numberOfLines={1}>
          {name}
        </Text>
        <Text className="text-sm text-muted-foreground">{dayAndMonth(version.createdAt, language)}</Text>
      </View>
      {below ? <Text className="text-sm text-muted-foreground">{below}</Text> : null}
      <View className="flex-row flex-wrap gap-2">
        {active ? (
          <View className="h-9 justify-center rounded-full bg-primary px-3">
            <Text className={cn(BUTTON_LABEL_FONT, 'text-sm text-primary-foreground')}>{t('isOpen')}</Text>
          </View>
        ) : (
          <Button size="sm" variant="outline" className="rounded-full" onPress={props.onOpen}>
            <Text className="text-sm">{t('open')}</Text>
          </Button>
        )}
        <Button size="sm" variant="outline" className="rounded-full" onPress={props.onBest}>
          <Text className="text-sm">{best ? t('unsetBest') : t('setBest')}</Text>
        </Button>
        {original ? null : (
          <Button
            size="sm"
            variant={compared ? 'default' : 'outline'}
            className="rounded-full"
            accessibilityState={{ selected: compared }}
            aria-pressed={compared}
            onPress={props.onCompare}
          >
            <Text className="text-sm">{t('compare')}</Text>
          </Button>
        )}
        {original || active ? null : (
          <Button size="sm" variant="ghost" className="rounded-full" onPress={props.onDelete}>
            <Text className="text-sm text-destructive">{t('delete')}</Text>
          </Button>
        )}
      </View>
    </View>
  );
}
