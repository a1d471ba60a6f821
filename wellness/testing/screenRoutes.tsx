// The wellness screens in a small router: a home fixture that mounts the today cards and the milestone
// check as the home tab does, the screens under their routes, and fixtures for the screens they open.
import { Text, View } from 'react-native';
import { Stack, usePathname } from 'expo-router';
import { DailyWinsCard } from '../cards/DailyWinsCard';
import { TodayPlanSection } from '../cards/TodayPlanSection';
import { useChallengeMilestones } from '../challenge/useChallengeMilestones';
import { useTodayPlan } from '../plan/useTodayPlan';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { WellnessChallengeScreen } from '../screens/WellnessChallengeScreen';
import { WellnessMilestoneScreen } from '../screens/WellnessMilestoneScreen';
import { WellnessReminderScreen } from '../screens/WellnessReminderScreen';
import { WellnessStoryScreen } from '../screens/WellnessStoryScreen';
import { WellnessStreakScreen } from '../screens/WellnessStreakScreen';

/**
 * Reads the plan once and hands the same value to the milestone check and to the plan section, so
 * both work from one plan in a render.
 */
function HomeFixture() {
  const plan = useTodayPlan();
  useChallengeMilestones(plan);
  return (
    <View>
      <Text>home fixture</Text>
      <TodayPlanSection plan={plan} />
      <DailyWinsCard />
    </View>
  );
}

/**
 * Shows the current path as text, so a test can tell which route was opened. Group names in
 * parentheses are left out and a dynamic segment is filled in: '(app)/cookbook/[id]' opened with
 * id 7 reads "fixture /cookbook/7".
 */
function Fixture() {
  return <Text>{`fixture ${usePathname()}`}</Text>;
}

/**
 * The entries of extra are spread last, so one under a key already listed replaces that screen and
 * one under a new key adds a route. A replacing key must match exactly, groups included.
 */
export function wellnessRoutes(extra: Record<string, () => React.ReactElement | null> = {}) {
  return {
    // Both stacks switch screens without a transition: this one between the groups, the next
    // between the screens in (app).
    _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
    '(app)/_layout': () => <Stack screenOptions={{ animation: 'none' }} />,
    '(app)/(tabs)/index': HomeFixture,
    '(app)/onboarding': OnboardingScreen,
    '(app)/wellness-reminder': WellnessReminderScreen,
    '(app)/challenge': WellnessChallengeScreen,
    '(app)/milestone': WellnessMilestoneScreen,
    '(app)/streak': WellnessStreakScreen,
    '(app)/today-story': WellnessStoryScreen,
    '(app)/discover': Fixture,
    '(app)/breath': Fixture,
    '(app)/add-recipe': Fixture,
    '(app)/referral': Fixture,
    '(app)/cookbook/[id]': Fixture,
    '(auth)/login': Fixture,
    ...extra,
  };
}
