/*
 * Combines the plan it is given with the wellness and cookbook stores and turns them into links
 * and three rows. `plan` settles the day, story, streak, challenge and risk; the stores tell which
 * cards are done and supply the recipes. A tick on the story or recipe goes through `toggle` to
 * the store and comes back through the `cards` subscription. The action row only shows its state,
 * which is set elsewhere, for example by a tap in `DailyWinsCard`.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { CookbookCoverView, useCookbookStore } from '@/cookbook/start';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { BUTTON_LABEL_FONT, ChefHatIcon, cn, Text } from '@/ui';
import { AlertIcon, CompassIcon, FlameIcon, LeafIcon, TrophyIcon, WindIcon } from '../icons';
import { epochDay } from '../model/dayKeys';
import { CILENTO_28 } from '../model/challenge';
import { useWellnessStore } from '../model/wellnessStore';
import type { PlanCard } from '../model/vocabulary';
import { pickRecipeOfDay, recipeMinutes } from '../plan/recipeOfDay';
import type { TodayPlan } from '../plan/useTodayPlan';
import { Chip } from './Chip';
import { IconThumb } from './IconThumb';
import { PlanRow } from './PlanRow';
import { StoryTile } from './StoryTile';

/**
 * One shared array for days without cards, so the selector below does not hand back a new one each
 * time it runs.
 */
const NO_CARDS: readonly PlanCard[] = [];

/** The "Today" section of the home tab: the challenge and streak chips, the at-risk banner and the three plan cards. */
export function TodayPlanSection({ plan }: { plan: TodayPlan }) {
  const { t } = useTranslation('TodayPlan');
  const { t: tStory } = useTranslation('WellnessStories');
  const router = useRouter();
  const { getColor } = useColorPalette();
  // Looks the day up by `plan.today` and not by the clock, so the ticks belong to the same day as
  // the story and recipe shown.
  const cards = useWellnessStore((s) => s.days[plan.today]?.cards ?? NO_CARDS);
  const cookMinutes = useWellnessStore((s) => s.profile.cookMinutes);
  const setCard = useWellnessStore((s) => s.setCard);
  const recipes = useCookbookStore((s) => s.recipes);
  // Picks again only when the recipes, the cooking time or the day change, not on each tick of a
  // card. With no recipe to offer, the row falls back to adding one.
  const recipe = useMemo(() => pickRecipeOfDay(recipes, cookMinutes, plan.today), [recipes, cookMinutes, plan.today]);

  // The new state is the opposite of what is on screen. The type leaves out 'action', which cannot
  // be ticked by hand.
  const toggle = (card: 'story' | 'recipe') => {
    const done = !cards.includes(card);
    setCard(card, done);
    // Only ticking is tracked, not unticking; `source` marks it as done by the check and not by
    // the activity itself.
    if (done) track('wellness_card_done', { card, source: 'check' });
  };

  const streak = plan.streak.current;
  const storyTitle = tStory(`${plan.story}.title`);
  // Alternates the action by day: odd day numbers get breathing, even ones the food wins. Adding 2
  // keeps negative days right, since -3 % 2 is -1 in JavaScript, and (-1 + 2) % 2 gives 1 as for
  // any odd day.
  const breathing = ((epochDay(plan.today) % 2) + 2) % 2 === 1;
  // Null both without a recipe and when the recipe gives no minutes; in the second case the row
  // simply has no second line.
  const minutes = recipe ? recipeMinutes(recipe) : null;
  const recipeTitle = recipe ? recipe.title : t('recipeFallbackOwn');
  // Serves as the row's title and as the label of its check, without the "mark done" wording of
  // the other rows, because this check cannot be pressed.
  const actionTitle = breathing ? t('actionBreath') : t('actionWins');

  // `PlanRow` takes its behaviour from the handlers it gets. The action row has no `onToggle`, so
  // its check is disabled, and on food-win days no `onPress` either, so it has no chevron and
  // opens nothing. The recipe row is pressable in both cases: it opens the recipe, or the form for
  // adding one.
  return (
    <View className="mx-5 gap-3">
      <View className="flex-row flex-wrap items-center justify-between gap-2">
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {t('title')}
        </Text>
        <View className="flex-row gap-2">
          <Chip
            icon={TrophyIcon}
            label={
              plan.challenge
                ? t('challengeDay', { n: plan.challenge.currentDay, total: CILENTO_28.length })
                : t('challengeJoin')
            }
            onPress={() => router.push('/challenge')}
          />
          <Chip
            icon={FlameIcon}
            label={String(streak)}
            emphasised={streak > 0}
            accessibilityLabel={t('streakA11y', { count: streak })}
            onPress={() => router.push('/streak')}
          />
        </View>
      </View>

      {plan.atRisk ? (
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          className="flex-row items-center gap-2 rounded-xl px-3 py-2"
          style={{ backgroundColor: getColor('--destructive', { alpha: 0.08 }) }}
        >
          <AlertIcon size={18} color={getColor('--destructive')} />
          <Text className="flex-1 text-sm">{t('atRisk')}</Text>
        </View>
      ) : null}

      <PlanRow
        index={1}
        label={t('storyLabel')}
        title={storyTitle}
        meta={tStory('readTime')}
        thumb={<StoryTile story={plan.story} />}
        done={cards.includes('story')}
        onPress={() => router.push({ pathname: '/today-story', params: { id: plan.story } })}
        onToggle={() => toggle('story')}
        checkLabel={`${t('markDone')}: ${storyTitle}`}
      />
      <PlanRow
        index={2}
        label={t('recipeLabel')}
        title={recipeTitle}
        meta={recipe ? (minutes !== null ? t('minutes', { n: minutes }) : null) : t('recipeFallbackOwnMeta')}
        thumb={
          recipe ? (
            <CookbookCoverView recipe={recipe} size={56} rounded={12} emojiSize={26} />
          ) : (
            <IconThumb icon={ChefHatIcon} />
          )
        }
        done={cards.includes('recipe')}
        onPress={() =>
          recipe ? router.push({ pathname: '/cookbook/[id]', params: { id: recipe.id } }) : router.push('/add-recipe')
        }
        onToggle={() => toggle('recipe')}
        checkLabel={`${t('markDone')}: ${recipeTitle}`}
      />
      <PlanRow
        index={3}
        label={t('actionLabel')}
        title={actionTitle}
        meta={breathing ? t('actionBreathMeta') : t('actionWinsMeta')}
        thumb={<IconThumb icon={breathing ? WindIcon : LeafIcon} />}
        done={cards.includes('action')}
        onPress={breathing ? () => router.push('/breath') : undefined}
        checkLabel={actionTitle}
      />

      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('discoverLink')}
        onPress={() => router.push('/discover')}
        className="min-h-[44px] flex-row items-center gap-2 self-start active:opacity-80"
      >
        <CompassIcon size={18} color={getColor('--primary')} />
        <Text className={cn(BUTTON_LABEL_FONT, 'text-primary')}>{t('discoverLink')}</Text>
      </Pressable>
    </View>
  );
}
