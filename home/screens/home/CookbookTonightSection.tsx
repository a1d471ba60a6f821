/*
 * Suggests what to do next from the user's own cookbook. The stored recipes pass through two
 * selections, one for recipes worth improving and one for recipes to try, and each result becomes
 * a tappable line that leads to a recipe or to the improving page. A selection that comes back
 * empty is left out with its heading, while the row of shortcuts below is drawn in each case, so
 * the section is never blank.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { CookbookCoverView, useCookbookStore, type CookbookRecipe } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { BUTTON_LABEL_FONT, ChefHatIcon, cn, KitchenToolsIcon, PlusIcon, spokenLabel, Text } from '@/ui';
import { toImprove, toTry } from '../../sections/toImprove';

/**
 * One recipe as a single button. The action at the right is only text: the whole line reacts to
 * the tap, so `action` must describe what `onPress` does.
 */
function RecipeLine({
  recipe,
  detail,
  action,
  onPress,
}: {
  recipe: CookbookRecipe;
  /**
   * An empty string means there is nothing to say: the second line is not drawn and the spoken
   * label skips it.
   */
  detail: string;
  action: string;
  onPress: () => void;
}) {
  // filter(Boolean) drops an empty detail before joining: "Soup", "" and "Open" give "Soup. Open",
  // not "Soup. . Open".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel([recipe.title, detail, action].filter(Boolean).join('. '))}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3 active:opacity-80"
    >
      <CookbookCoverView recipe={recipe} size={48} rounded={12} />
      <View className="flex-1">
        {/* one line each: a title too long even when drawn smaller is cut at its end */}
        <Text
          testID="idea-title"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          className="font-semibold text-foreground"
        >
          {recipe.title}
        </Text>
        {detail ? (
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} className="text-sm text-muted-foreground">
            {detail}
          </Text>
        ) : null}
      </View>
      <Text className={cn(BUTTON_LABEL_FONT, 'text-sm text-primary')}>{`${action} ›`}</Text>
    </Pressable>
  );
}

/** The "ideas" section: own recipes to improve and to try, and three doors. */
export function CookbookTonightSection() {
  const { t } = useTranslation('HomeCookbook');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const recipes = useCookbookStore((s) => s.recipes);
  // Both selections are derived from the same stored list and kept until that list changes, so
  // other renders do not run them again. The entries differ: here each is a recipe with its
  // `unsure` count, while toTry gives plain recipes.
  const improve = useMemo(() => toImprove(recipes), [recipes]);
  const trying = useMemo(() => toTry(recipes), [recipes]);
  const open = (id: string) => router.push({ pathname: '/cookbook/[id]', params: { id } });
  const primary = getColor('--primary');
  // `key` serves as React key and as translation key. `as const` keeps keys and routes as literal
  // types instead of plain strings, so typed translation keys and routes can be checked by the
  // compiler.
  const doors = [
    { key: 'doorCook', route: '/cucina', icon: <KitchenToolsIcon size={22} color={primary} /> },
    { key: 'doorChef', route: '/chef-chat', icon: <ChefHatIcon size={22} color={primary} /> },
    { key: 'doorAdd', route: '/add-recipe', icon: <PlusIcon size={22} color={primary} /> },
  ] as const;
  // The test `unsure > 0` picks the detail, the action and the destination of an improve line, and
  // the three must stay in step. With unsure = 2 the line tells of 2 unsure points, offers the fix
  // and opens the recipe itself; with 0 it shows the "low" text and leads to '/cookbook-improve'
  // with the recipe's id. For a recipe to try, the detail is the source's site, else its owner,
  // else empty; `||` rather than `??` lets an empty site fall through to the owner.
  return (
    <View className="gap-3 px-5">
      {improve.length > 0 ? (
        <View className="gap-2">
          <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
            {t('improveTitle')}
          </Text>
          {improve.map(({ recipe, unsure }) => (
            <RecipeLine
              key={recipe.id}
              recipe={recipe}
              detail={unsure > 0 ? t('improveUnsure', { count: unsure }) : t('improveLow')}
              action={unsure > 0 ? t('improveFix') : t('improveCta')}
              onPress={() =>
                unsure > 0 ? open(recipe.id) : router.push({ pathname: '/cookbook-improve', params: { id: recipe.id } })
              }
            />
          ))}
        </View>
      ) : null}
      {trying.length > 0 ? (
        <View className="gap-2">
          <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
            {t('toTryTitle')}
          </Text>
          {trying.map((recipe) => (
            <RecipeLine
              key={recipe.id}
              recipe={recipe}
              detail={recipe.source?.site || recipe.source?.owner || ''}
              action={t('open')}
              onPress={() => open(recipe.id)}
            />
          ))}
        </View>
      ) : null}
      <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
        {t('doorsTitle')}
      </Text>
      <View className="flex-row gap-3">
        {doors.map((door) => (
          <Pressable
            key={door.key}
            accessibilityRole="button"
            accessibilityLabel={t(door.key)}
            onPress={() => router.push(door.route)}
            className="min-h-[76px] flex-1 items-center justify-center gap-1 rounded-2xl border border-border bg-card p-2 active:opacity-80"
          >
            {door.icon}
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              className="text-center text-sm font-semibold text-foreground"
            >
              {t(door.key)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
