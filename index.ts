// The app's entry. On the browser the stores' saved documents are read from the browser's database
// first; then the router's route table takes its plain order and the opening address is settled before the
// router loads, since the router reads the address once, while it loads.
import '@expo/metro-runtime';
import { afterStorageRead } from './storage/startup';

afterStorageRead(() => {
  // loaded only now, in this order: their modules read the stores as they load
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./composition/startup/routeOrder');
  require('./composition/startup/openingAddress');
  require('./composition/startup/drawRoot');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
