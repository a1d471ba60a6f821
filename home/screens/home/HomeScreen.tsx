import { Fragment, Suspense, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenContent, useAfterNextDrawing } from '@/ui';
import { useChallengeMilestones, useOnboardingStore, useTodayPlan } from '@/wellness';
import { orderHomeSections } from '../../sections/sectionOrder';
import { FIXED_CARDS, FIXED_CARD_COMPONENTS } from './fixedCards';
import { HomeSections } from './loadSections';

// The fixed cards a phone shows before any scrolling; the ones below them are drawn with the sections.
const CARDS_ON_THE_FIRST_SCREEN = 3;

/** The home tab: six fixed cards, then the sections in the order the onboarding goals give. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const goals = useOnboardingStore((s) => s.goals);
  const order = useMemo(() => orderHomeSections(goals), [goals]);
  const plan = useTodayPlan();
  useChallengeMilestones(plan);
  // the lower fixed cards and the sections mount after the upper cards have been drawn once
  const drawn = useAfterNextDrawing();
  const cards = drawn ? FIXED_CARDS : FIXED_CARDS.slice(0, CARDS_ON_THE_FIRST_SCREEN);
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32, gap: 20 }}
      >
        {cards.map((key) => (
          <Fragment key={key}>{FIXED_CARD_COMPONENTS[key](plan)}</Fragment>
        ))}
        {drawn ? (
          <Suspense fallback={<View />}>
            <HomeSections order={order} />
          </Suspense>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
