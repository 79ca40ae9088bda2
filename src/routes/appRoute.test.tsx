/*
 * Checks the route table twice over: as data, by comparing its names and order with a written-out
 * list, and in use, by opening its paths in the rendered app. The navigation tests share a device
 * store, a backend and a manual clock that are set up anew before each of them and taken away
 * afterwards. The written-out list also drives the parameterised test, so a path added there gets
 * its own opening test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createAppFixture } from '../../test/appFixture';
import { ManualScheduler } from '../../test/manualScheduler';

import { MyApp } from '../app/RootApp';
import { QuickAdvisorController } from '../controllers/app_pages_controllers/quickAdvisorController';
import { provideDeviceStore } from '../controllers/common_controllers/appServices';
import { registry, router, type RoutePath } from '../core';
import { setBackend } from '../services';
import { AppRoute } from './appRoute';
import { routeName } from './routeName';

/**
 * Order matters here, since the first test compares it with the table position by position.
 * `RoutePath` rejects an unknown path at compile time, but a forgotten one shows up only when the
 * tests run.
 */
const paths: RoutePath[] = [
  '/splashScreen', '/onBoardingScreen', '/loginScreen', '/signInScreen', '/restPasswordScreen',
  '/changePasswordScreen', '/signUpScreen', '/selectLanguageScreen', '/selectCharacterScreen', '/mobileLogin',
  '/dashboard', '/chatLayout', '/addFingerprintScreen', '/notificationsScreen', '/imagePreview',
  '/backgroundList', '/myAccountScreen', '/fingerprintAndLockSecurity', '/privacyPolicyScreen', '/chatHistory',
  '/quickAdvisor', '/translateScreen', '/commonWebView', '/noInternet', '/codeGeneratorScreen',
  '/emailWriterScreen', '/socialMediaScreen', '/captionCreatorScreen', '/musicForPostScreen', '/hashtagForPostScreen',
  '/passwordGeneratorScreen', '/essayWriterScreen', '/travelScreen', '/nearbyPointsScreen', '/distanceAttractionScreen',
  '/personalAdvisorScreen', '/babyNameScreen', '/cvMakerScreen', '/giftSuggestionScreen', '/birthdayMessageScreen',
  '/anniversaryMessageScreen', '/newBabyWishesScreen', '/getWellMessageScreen', '/valentineScreen', '/newYearGreetingScreen',
  '/mothersDayWishesScreen', '/fathersDayWishesScreen', '/promotionWishesScreen', '/babyShowerScreen', '/farewellMessageScreen',
  '/weddingWishesScreen', '/manageApiKeyScreen', '/addApiKeyScreen', '/contentWriterScreen', '/settingScreen',
  '/allowNotificationScreen', '/amazonProductFeatureScreen', '/amazonProductListingScreen', '/amazonProductReviewScreen',
  '/ecommerceDetailsScreen', '/amazonProductTitleScreen',
];

describe('route table', () => {
  it('lists the 61 pages in their fixed order', () => {
    expect(new AppRoute().list.map((p) => p.name)).toEqual(paths);
  });

  // The 62 names are the 61 pages plus `/notificationScreen`, which has a name but no row in the
  // table. The loop ties each field to its own path, so `dashboard` must hold `/dashboard`.
  it('names every path once, plus the page-less notification screen', () => {
    const names = Object.values(routeName);
    expect(names).toEqual(expect.arrayContaining([...paths, '/notificationScreen']));
    expect(new Set(names).size).toBe(62);
    for (const [field, path] of Object.entries(routeName)) expect(path).toBe(`/${field}`);
  });
});

describe('navigating the route table', () => {
  let clock: ManualScheduler;
  beforeEach(async () => {
    const { store, backend } = await createAppFixture();
    provideDeviceStore(store);
    setBackend(backend);
    clock = new ManualScheduler().install();
  });
  // Store and backend are set through module-level setters, so they would outlive the test if they
  // were not reset here.
  afterEach(() => {
    clock.uninstall();
    provideDeviceStore(undefined);
    setBackend(undefined);
  });

  // The route's own registration must not replace a controller put in the registry earlier. `toBe`
  // compares identity, so a fresh instance with equal fields would fail.
  it('pushing /quickAdvisor keeps the QuickAdvisorController that is already registered', async () => {
    render(<MyApp />);
    await act(async () => router.offAllNamed(routeName.dashboard));
    const fromHome = registry.put(new QuickAdvisorController());
    await act(async () => void router.toNamed(routeName.quickAdvisor));
    expect(await screen.findByTestId('screen-quickAdvisor')).toBeTruthy();
    expect(registry.find(QuickAdvisorController)).toBe(fromHome);
  });

  // Relies on the rule that a screen's test ID is `screen-` plus its path without the slash:
  // `/loginScreen` is found as `screen-loginScreen`. `findByTestId` waits, which gives screens
  // fetched on demand time to appear.
  it.each(paths.filter((p) => p !== '/splashScreen'))('opens %s', async (path) => {
    render(<MyApp />);
    await act(async () => router.offAllNamed(path));
    expect(await screen.findByTestId(`screen-${path.slice(1)}`)).toBeTruthy();
  });
});
