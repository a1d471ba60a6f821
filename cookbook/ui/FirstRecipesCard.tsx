/*
 * Shows a start card while the cookbook holds fewer recipes than the goal, and nothing once the
 * goal is reached. The recipe count from the store drives the title, the segments of the progress
 * bar and the card's own disappearance. The tiles hand a route to the router, and the guide
 * buttons open one short text at a time, which is held in local state.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Text } from '@/ui';
import { useCookbookStore } from '../cookbookStore';
import { AddWayTiles } from './addWays';
import { HintBox } from './HintBox';

export const FIRST_RECIPES_GOAL = 3;

/**
 * These names also build the translation keys, such as guide.web.name and guide.web.steps, so a
 * new guide needs both texts.
 */
const GUIDES = ['instagram', 'tiktok', 'youtube', 'web'] as const;
type Guide = (typeof GUIDES)[number];

/** The card's title for a cookbook of `count` recipes. */
export function firstRecipesTitle(count: number, t: (key: string, options?: { count?: number }) => string): string {
  // An empty cookbook has its own title; otherwise the count is what is still missing. One recipe
  // gives 3 - 1 = 2, and five recipes are capped at three, which gives 0 rather than a negative
  // number.
  if (count === 0) return t('title');
  return t('titleMore', { count: FIRST_RECIPES_GOAL - Math.min(count, FIRST_RECIPES_GOAL) });
}

/** The start card of a cookbook with fewer than three recipes: progress, the ways to add, short guides. */
export function FirstRecipesCard({ style }: { style?: ViewStyle }) {
  const { t } = useTranslation('FirstRecipes');
  const router = useRouter();
  // Selecting the length means that editing a recipe does not redraw the card; only a change in
  // the number of recipes does.
  const count = useCookbookStore((s) => s.recipes.length);
  const [open, setOpen] = useState<Guide | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, also when the third recipe arrives while the card is mounted.
  if (count >= FIRST_RECIPES_GOAL) return null;
  const done = Math.min(count, FIRST_RECIPES_GOAL);
  // With one recipe saved, done is 1: the first segment is filled, the other two stay open, and
  // the bar reports 1 out of 3.
  const progress = t('progress', { done, goal: FIRST_RECIPES_GOAL });

  return (
    <View style={style} className="gap-4 rounded-3xl border border-border bg-card p-5">
      <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
        {firstRecipesTitle(count, t)}
      </Text>
      <Text className="text-muted-foreground">{t('body')}</Text>
      <View className="gap-1.5">
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={progress}
          accessibilityValue={{ min: 0, max: FIRST_RECIPES_GOAL, now: done }}
          className="flex-row gap-1.5"
        >
          {Array.from({ length: FIRST_RECIPES_GOAL }, (_, i) => (
            <View
              key={i}
              testID={i < done ? 'segment-done' : 'segment-open'}
              className={cn('h-2 flex-1 rounded-full', i < done ? 'bg-primary' : 'bg-secondary')}
            />
          ))}
        </View>
        <Text className="text-sm text-muted-foreground">{progress}</Text>
      </View>
      <AddWayTiles onOpen={(href) => router.push(href)} />
      <Text className="text-xs font-bold uppercase text-muted-foreground">{t('guideTitle')}</Text>
      <View className="flex-row flex-wrap gap-2">
        {GUIDES.map((guide) => {
          // Pressing the open guide closes it, and pressing another one replaces it.
          const active = guide === open;
          return (
            <Pressable
              key={guide}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              aria-pressed={active}
              onPress={() => setOpen(active ? null : guide)}
              className={cn(
                'min-h-[44px] justify-center rounded-full border px-4',
                active ? 'border-foreground bg-foreground' : 'border-border bg-card',
              )}
            >
              <Text className={cn('text-sm font-semibold', active ? 'text-background' : 'text-foreground')}>
                {t(`guide.${guide}.name`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {open ? <HintBox text={t(`guide.${open}.steps`)} /> : null}
      <Text className="text-sm text-muted-foreground">{t('after')}</Text>
    </View>
  );
}
