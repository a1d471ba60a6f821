// The late chunk of the browser build: everything that runs after the start, as one chunk (see
// ui/frame/lateChunk.ts). Each feature reads its own share by the name it is given here.
import * as accounts from '@/accounts/screens/screenChunk';
import * as ai from '@/ai/screens/screenChunk';
import * as dictation from '@/ai/dictation/DictationButton';
import * as cookbook from '@/cookbook/screens/screenChunk';
import * as home from '@/home/screens/screenChunk';
import * as homeBelow from '@/home/screens/home/belowTheFirstScreen';
import * as household from '@/household/screens/screenChunk';
import * as ingredients from '@/ingredients/screens/screenChunk';
import * as kitchen from '@/kitchen/screens/screenChunk';
import * as localisation from '@/localisation/screens/screenChunk';
import * as settings from '@/settings/screens/screenChunk';
import * as shop from '@/shop/screens/screenChunk';
import * as theme from '@/theme/screens/screenChunk';
import * as wellness from '@/wellness/screens/screenChunk';
import * as featureParts from '../session/featureParts';
import * as sessionTasks from '../session/SessionTasks';

export {
  accounts,
  ai,
  cookbook,
  dictation,
  featureParts,
  home,
  homeBelow,
  household,
  ingredients,
  kitchen,
  localisation,
  sessionTasks,
  settings,
  shop,
  theme,
  wellness,
};
