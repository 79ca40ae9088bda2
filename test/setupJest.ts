import { setLookSource } from '../src/common/theme/lookSource';
import { setAdSlotSource, setConfigSource } from '../src/widgets/appSources';
import type * as AppState from '../src/config';
import type * as Startup from '../src/controllers/common_controllers/appStartup';
import { setAppKeySources } from '../src/botApi/keySources';
import { provideLanguageTables } from '../src/common/languages/language';
import { otherLanguageTables } from './allLanguages';
import { secureRandom } from '../src/platform/secureRandom';
import { setSecureRandomSource } from '../src/utils/nonce';
import { collectDevLog } from './devLog';

// Native modules that have no JavaScript fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Looks up its native module on import; the phone adapter's tests drive this double instead.
jest.mock('react-native-google-mobile-ads', () => require('./fakes/googleMobileAds'));
// Gestures and animations have native halves; their own doubles stand in for them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The app hands the theme, the config stream, the banner slot and the model clients their state in `main()`; tests render views without it, so do it here.
// Loaded at first read, so each test file's own `jest.mock` calls apply to the app state's modules too.
setLookSource(() => (require('../src/config') as typeof AppState).appCtrl());
setConfigSource(() => (require('../src/config') as typeof AppState).appCtrl());
setAdSlotSource(() => (require('../src/config') as typeof AppState).addCtrl());
const appKeys = () => (require('../src/controllers/common_controllers/appStartup') as typeof Startup).appApiKeys;
setAppKeySources({ storedKey: () => appKeys().storedKey(), remoteKey: () => appKeys().remoteKey(), modelProxy: () => appKeys().modelProxy?.() });
setSecureRandomSource((count) => secureRandom.bytes(count));

// Every language table at once: the app itself fetches the five besides English on demand.
provideLanguageTables(otherLanguageTables());

// The app's fixed diagnostic lines stay out of the test output; a test that checks one reads it with takeDevLog().
collectDevLog();
