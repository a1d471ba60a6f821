/*
 * Renders the kitchen hub, which suggests what to cook from the user's own recipes and links to
 * the other kitchen screens. Recipes and pantry items come from their stores, the active filter
 * from the route or a pill, and hubList turns the three into ordered rows; a change in any of them
 * recomputes the list. Each row gets a short line with its time and what the pantry lacks. With no
 * recipes a start card replaces the filters, the list and the add button, while the menu stays.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { CookbookCoverView, FirstRecipesCard, useCookbookStore } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronRightIcon, PlusIcon, RozeroPill, ScreenContent, spokenLabel, Text } from '@/ui';
import { HUB_FILTERS, isHubFilter, type HubFilter } from '../../hub/hubFilters';
import { hubList, pantryNote, type HubRow } from '../../hub/hubList';
import { usePantryStore } from '../../pantry/pantryStore';
import { kitchenMenu } from './kitchenMenu';

/**
 * The recipe type is read off the store's own list, so the rows follow it when the recipe shape
 * changes.
 */
type Row = HubRow<ReturnType<typeof useCookbookStore.getState>['recipes'][number]>;

/**
 * Kept outside the component so that ScreenContent gets the same object on each render.
 */
const HEADER = { title: '' };

/**
 * A parameter repeated in the URL arrives as an array, and its first value is the one used.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The route's filter when it names one; a later parameter that names none leaves the choice as it is. */
function useActiveFilter(): [HubFilter | null, (next: HubFilter | null) => void] {
  const param = firstParam(useLocalSearchParams<{ filter?: string | string[] }>().filter);
  // Covers only the first render; useState ignores its argument afterwards, which is why later
  // parameters need the check below.
  const [active, setActive] = useState<HubFilter | null>(isHubFilter(param) ? param : null);
  const [seen, setSeen] = useState(param);
  // Adjusts the state during render, so React renders again with the new filter before anything is
  // shown, without a flash of the old one. Storing the parameter as seen ends the loop. From
  // 'sweet' to 'quick' the choice becomes quick; from 'quick' to 'bogus' only seen changes and
  // quick stays. A pill pressed in between also holds, because an unchanged parameter does not
  // enter this branch.
  if (param !== seen) {
    setSeen(param);
    if (isHubFilter(param)) setActive(param);
  }
  return [active, setActive];
}

/** What to cook tonight from the own recipes, with the menu of the other kitchen screens. */
export function CucinaScreen() {
  const { t } = useTranslation('CucinaHub');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const recipes = useCookbookStore((s) => s.recipes);
  const pantryItems = usePantryStore((s) => s.items);
  // Mapped here and not in the store selector, which would return a new array on each call. The
  // memo keeps the array the same until the items change, and the row list below relies on that to
  // avoid needless sorting.
  const pantry = useMemo(() => pantryItems.map((item) => item.name), [pantryItems]);
  // The pills use the same setter: pressing the active one passes null, which means no filter, and
  // pressing another replaces it, so at most one filter is active.
  const [filter, setFilter] = useActiveFilter();
  const rows = useMemo(() => hubList(recipes, filter, pantry), [recipes, filter, pantry]);

  // Joins the cooking time and the pantry note, for example '20 min · missing basilico' for a
  // 20-minute recipe lacking one ingredient. Either part may be absent, and with neither the
  // result is an empty string, which the row takes as a sign to show the title alone.
  const lineOf = (row: Row): string => {
    const parts: string[] = [];
    const minutes = row.recipe.totalMinutes;
    // A recipe with no time, or with 0 minutes, gets no time part rather than '0 min'.
    if (typeof minutes === 'number' && minutes > 0) parts.push(t('minutes', { count: minutes }));
    const note = pantryNote(row, pantry);
    // There may be no note at all, as with an empty pantry, and then only the time remains. One
    // missing ingredient is named, several are only counted.
    if (note?.kind === 'all') parts.push(t('haveAll'));
    else if (note?.kind === 'one') parts.push(t('missingOne', { name: note.name }));
    else if (note?.kind === 'many') parts.push(t('missingMany', { count: note.count }));
    return parts.join(' · ');
  };

  // Pushes on the stack, so going back returns to the hub with its filter as it was left.
  const open = (href: Href) => router.push(href);

  return (
    <ScreenContent excludeEdges={['top']} navigationOptions={HEADER}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: 40 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('title')}
          </Text>
          {recipes.length > 0 ? (
            <Text className="text-muted-foreground">{t('pickFrom', { count: recipes.length })}</Text>
          ) : null}
        </View>

        {recipes.length === 0 ? (
          <FirstRecipesCard />
        ) : (
          <>
            <View className="flex-row flex-wrap gap-2">
              {HUB_FILTERS.map((id) => (
                <RozeroPill
                  key={id}
                  label={t(`filter.${id}`)}
                  active={filter === id}
                  onPress={() => setFilter(filter === id ? null : id)}
                />
              ))}
            </View>

            {filter === 'pantry' && pantry.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => open('/pantry')}
                className="rounded-2xl border border-amber-300 bg-amber-50 p-4 active:opacity-80"
              >
                <Text className="text-amber-900">{t('pantryEmpty')}</Text>
              </Pressable>
            ) : null}

            {rows.length > 0 ? (
              <View className="gap-2">
                {rows.map((row) => {
                  // Worked out once per row, because the visible text and the spoken label both
                  // use it. The label reads 'title. line', or just the title when the line is
                  // empty, so no stray full stop is spoken.
                  const line = lineOf(row);
                  return (
                    <Pressable
                      key={row.recipe.id}
                      accessibilityRole="button"
                      accessibilityLabel={spokenLabel(line ? `${row.recipe.title}. ${line}` : row.recipe.title)}
                      onPress={() => open({ pathname: '/cookbook/[id]', params: { id: row.recipe.id } })}
                      className="flex-row items-center gap-3 rounded-2xl bg-card p-3 active:opacity-80"
                    >
                      <CookbookCoverView recipe={row.recipe} size={46} rounded={12} emojiSize={22} />
                      <View className="flex-1">
                        <Text numberOfLines={1} className="font-bold">
                          {row.recipe.title}
                        </Text>
                        {line ? (
                          <Text numberOfLines={1} className="text-sm text-muted-foreground">
                            {line}
                          </Text>
                        ) : null}
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              <Text className="text-muted-foreground">
                {t('noneForFilter', { filter: filter ? t(`filter.${filter}`) : '' })}
              </Text>
            )}

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('addOne')}
              onPress={() => open('/add-recipe')}
              className="min-h-12 flex-row items-center justify-center gap-2 rounded-2xl border border-dashed border-border p-3 active:opacity-80"
            >
              <PlusIcon size={18} color={getColor('--foreground')} />
              <Text className="font-bold">{t('addOne')}</Text>
            </Pressable>
          </>
        )}

        {kitchenMenu().map((group) => (
          <View key={group.key} className="gap-1">
            <Text
              accessibilityRole="header"
              className="pt-2 text-xs font-bold uppercase tracking-wide text-muted-foreground"
            >
              {t(group.key)}
            </Text>
            <View className="rounded-2xl bg-card">
              {group.rows.map((row) => (
                <Pressable
                  key={row.key}
                  accessibilityRole="button"
                  accessibilityLabel={t(row.key)}
                  onPress={() => open(row.route as Href)}
                  className="min-h-12 flex-row items-center gap-3 px-4 py-3 active:opacity-80"
                >
                  <row.icon size={20} color={getColor('--foreground')} />
                  <Text className="flex-1">{t(row.key)}</Text>
                  <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenContent>
  );
}
