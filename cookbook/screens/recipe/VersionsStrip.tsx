/*
 * Draws a sideways-scrolling row with one chip per version of the recipe, then a link to the full
 * list. It keeps no state: which chip is inverted follows from the recipe passed in, and a tap
 * only hands the version's id to the parent, so the row changes once the parent passes an updated
 * recipe.
 */
import { Pressable, ScrollView } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn, Text } from '@/ui';
import type { CookbookRecipe } from '../../types';

export interface VersionsStripProps {
  recipe: CookbookRecipe;
  onActivate(versionId: string): void;
  onAll(): void;
}

/** The recipe's versions, highest number first, the open one inverted; nothing with fewer than two. */
export function VersionsStrip({ recipe, onActivate, onAll }: VersionsStripProps) {
  const { t } = useTranslation('CookbookRecipe');
  const versions = recipe.versions ?? [];
  if (versions.length < 2) return null;
  // Sorting works in place, so it runs on a copy; otherwise drawing the strip would reorder the
  // recipe's own array.
  const ordered = [...versions].sort((a, b) => b.n - a.n);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="items-center gap-2">
      {ordered.map((version) => {
        const active = version.id === recipe.activeVersionId;
        // Number 1 shows the translated "original" and ignores its label; number 2 with label "Più
        // leggera" gives "v2 · Più leggera", and with an empty label just "v2".
        const name = version.n === 1 ? t('original') : `v${version.n}${version.label ? ` · ${version.label}` : ''}`;
        const label = `${version.id === recipe.bestVersionId ? '★ ' : ''}${name}`;
        return (
          <Pressable
            key={version.id}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            onPress={() => onActivate(version.id)}
            className={cn(
              'min-h-[44px] justify-center rounded-full border px-3.5',
              active ? 'border-foreground bg-foreground' : 'border-border bg-card',
            )}
            style={{ maxWidth: 180 }}
          >
            <Text
              numberOfLines={1}
              className={cn('text-sm font-semibold', active ? 'text-background' : 'text-foreground')}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" onPress={onAll} className="min-h-[44px] justify-center px-2">
        <Text className="text-sm font-semibold text-primary">{`${t('allVersions')} ›`}</Text>
      </Pressable>
    </ScrollView>
  );
}
