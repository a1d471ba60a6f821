// The root layout route. Its dependencies load first (translation set-up, key-value instances and persisted
// stores, query cache, analytics, captcha configuration, the auth provider's foreground listener), the locale
// facilities last; then its own start-up steps run, in order, once per run, after the work of the features
// is handed to accounts.
import '@/localisation';
import { wireQueryOnlineManager } from '@/storage';
import '@/theme';
import { warnWhenNoBackend } from '@/shell';
import { completeBrowserSignIn } from '@/accounts';
import './localeFacilities';
import { initSentry } from './initSentry';
import { makeQueryPersister } from './queryPersister';
import { enableSvgClassNames } from './svgClassNames';
import { holdSplash } from './splashHold';
import { setForegroundPresentation } from './notificationPresentation';
import { RootLayout } from './RootLayout';
import { registerFeatureWork } from '../session/featureWork';
import { registerLate } from '../late/lateChunkWiring';

warnWhenNoBackend();
completeBrowserSignIn();
registerLate();
registerFeatureWork();
const reporter = initSentry();
wireQueryOnlineManager();
makeQueryPersister();
enableSvgClassNames();
holdSplash();
setForegroundPresentation();

const RootLayoutRoute = reporter ? reporter.wrap(RootLayout) : RootLayout;
export default RootLayoutRoute;
