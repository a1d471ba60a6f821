import { Fragment, Suspense, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenContent, useAfterNextDrawing } from '@/ui';
import { useChallengeMilestones, useOnboardingStore, useTodayPlan } from '@/wellness/start';
import { orderHomeSections } from '../../sections/sectionOrder';
import { FIRST_SCREEN_CARDS, FIRST_SCREEN_CARD_COMPONENTS } from './fixedCards';
import { HomeSections, LowerFixedCards } from './loadSections';

/** The home tab: six fixed cards, then the sections in the order the onboarding goals give. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const goals = useOnboardingStore((s) => s.goals);
  const order = useMemo(() => orderHomeSections(goals), [goals]);
  const plan = useTodayPlan();
  useChallengeMilestones(plan);
  // the lower fixed cards and the sections mount after the upper cards have been drawn once
  const drawn = useAfterNextDrawing();
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32, gap: 20 }}
      >
        {FIRST_SCREEN_CARDS.map((key) => (
          <Fragment key={key}>{FIRST_SCREEN_CARD_COMPONENTS[key](plan)}</Fragment>
        ))}
        {drawn ? (
          <Suspense fallback={<View />}>
            <LowerFixedCards />
            <HomeSections order={order} />
          </Suspense>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
