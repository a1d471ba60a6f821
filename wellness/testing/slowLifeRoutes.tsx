// The mood, breathing and slow-life screens under their routes, beside the wellness screens, with a home
// fixture that shows the mood card and the slow-life entry, and fixtures for the screens they open.
import { Text, View } from 'react-native';
import { usePathname } from 'expo-router';
import { MoodCheckInCard } from '../cards/MoodCheckInCard';
import { SlowLifeEntry } from '../cards/SlowLifeEntry';
import { BreathHistoryScreen } from '../screens/breath/BreathHistoryScreen';
import { BreathScreen } from '../screens/breath/BreathScreen';
import { MoodScreen } from '../screens/mood/MoodScreen';
import { DinnerModeScreen } from '../screens/dinner/DinnerModeScreen';
import { GardenScreen } from '../screens/garden/GardenScreen';
import { WasteSavedScreen } from '../screens/saved/WasteSavedScreen';
import { BadgesScreen } from '../screens/slowLife/BadgesScreen';
import { RitualsScreen } from '../screens/slowLife/RitualsScreen';
import { StepsScreen } from '../screens/slowLife/StepsScreen';
import { VitaLentaScreen } from '../screens/slowLife/VitaLentaScreen';
import { WalkScreen } from '../screens/slowLife/WalkScreen';
import { wellnessRoutes } from './screenRoutes';

/**
 * Stands under the same key as the home fixture of wellnessRoutes and so takes its place: the plan
 * section, the wins card and the milestone check are not mounted here. The text "home fixture" is
 * the same in both, so a test finds either home by it.
 */
function Home() {
  return (
    <View>
      <Text>home fixture</Text>
      <MoodCheckInCard />
      <SlowLifeEntry />
    </View>
  );
}

/**
 * The path comes without its groups, so '(app)/(tabs)/recipes' reads "fixture /recipes".
 */
function Fixture() {
  return <Text>{`fixture ${usePathname()}`}</Text>;
}

/**
 * Builds on the wellness map: the home and '(app)/breath' are replaced, the latter by the real
 * screen instead of a fixture, and the other keys are added. What is not named here, such as the
 * layouts, '(app)/challenge' or '(app)/add-recipe', stays as wellnessRoutes gives it.
 */
export function slowLifeRoutes() {
  return wellnessRoutes({
    '(app)/(tabs)/index': Home,
    '(app)/mood': MoodScreen,
    '(app)/breath': BreathScreen,
    '(app)/breath-history': BreathHistoryScreen,
    '(app)/vita-lenta': VitaLentaScreen,
    '(app)/rituals': RitualsScreen,
    '(app)/walk': WalkScreen,
    '(app)/steps': StepsScreen,
    '(app)/badges': BadgesScreen,
    '(app)/legal': Fixture,
    '(app)/waste-saved': WasteSavedScreen,
    '(app)/garden': GardenScreen,
    '(app)/dinner-mode': DinnerModeScreen,
    '(app)/(tabs)/recipes': Fixture,
    '(app)/pantry': Fixture,
    '(app)/shop-login': Fixture,
    '(app)/points': Fixture,
  });
}
