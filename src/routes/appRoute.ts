/*
 * Ties each route path to the screen it draws, the controller it registers and the type of
 * argument it accepts. The same rows serve two ends: at run time `AppRoute` lists them for the
 * navigator, and at compile time their types are turned into a map from path to argument that is
 * merged into the router's `RouteArgs`. Rows for fetched screens hold `OnDemand` objects, which
 * `readyPage` and `loadPage` resolve when a page is needed. Adding a row to `appPages` therefore
 * changes both what can be opened and what the router's calls accept.
 */
import type { FingerprintGateArg, FingerprintTurnOffArg } from '../controllers/common_controllers/firstScreen';
import { SplashController } from '../controllers/common_controllers/splashController';
import { NoInternet } from '../screens/app_screens/no_internet/NoInternet';
import { AddFingerprintScreen } from '../screens/auth_screens/add_fingerprint_screen/AddFingerprintScreen';
import { LoginScreen } from '../screens/auth_screens/login_screen/LoginScreen';
import { OnBoardingScreen } from '../screens/auth_screens/on_boarding_screen/OnBoardingScreen';
import { SelectLanguageScreen } from '../screens/auth_screens/select_language_screen/SelectLanguageScreen';
import { SplashScreen } from '../screens/auth_screens/splash_screen/SplashScreen';
import { widgetGalleryEnabled, widgetGalleryRoute } from '../screens/app_screens/widget_gallery/galleryRoute';
import { Dashboard } from '../screens/bottom_screens/dashboard/Dashboard';
import { argOf, lazyController, lazyScreen, type ArgType, type Registration, type ScreenSource } from './pageSource';
import type { ChatRouteArg } from './routeArgs';
import { routeName } from './routeName';

/**
 * One row per route: its path, its screen and who registers its controller.
 * `arg` gives the type of the route's argument (none when left out); `toNamed`
 * checks it at compile time. A screen not drawn from this file is a
 * `lazyScreen(() => import(...), 'ExportName')`: its module loads when the route
 * first opens, with the app's loader drawn meanwhile.
 */
export interface PageEntry<N extends string = string, A = unknown> {
  /**
   * The path serves as the row's key. `preloadRoute` takes the first row whose name is strictly
   * equal, so a second row with the same name would never be reached there. The type parameter
   * keeps the exact path, such as `'/chatLayout'`, because `AppRouteArgs` uses it as a property
   * name.
   */
  readonly name: N;
  /**
   * `readyPage` tells the two kinds apart with `instanceof OnDemand`: a plain component is ready
   * at once, while an `OnDemand` is ready only after its module has arrived. A page counts as
   * ready when its screen and, if it has one, its controller are both here, so a directly imported
   * screen paired with a fetched controller would still have to wait. If one of two fetches fails,
   * `loadPage` rejects, but the part that arrived is kept and the next attempt fetches only the
   * other.
   */
  readonly screen: ScreenSource;
  /** Controller the page registers before its view is built. */
  readonly registers?: Registration;
  /** The argument's type (`argOf<T>()`); left out, the route takes none. */
  readonly arg?: ArgType<A>;
}

/**
 * Does nothing at run time; it exists for the types it infers. `N` becomes the row's exact path
 * and `A` the type given to `argOf`, so the `commonWebView` row is a `PageEntry<'/commonWebView',
 * string>`. When `arg` is left out there is nothing to infer `A` from and it falls back to
 * `undefined`, which marks a route without an argument. Annotating the table as `PageEntry[]`
 * instead would widen the names to `string` and lose the argument map.
 */
function page<const N extends string, A = undefined>(row: PageEntry<N, A>): PageEntry<N, A> {
  // The same object goes into the table, not a copy. Its `OnDemand` parts remember what they
  // loaded, so whoever reads the row later gets the module that an earlier open or preload has
  // fetched.
  return row;
}

/**
 * The paths come from `routeName`, so the table and its callers cannot drift apart. An export's
 * name need not follow its path: `emailWriterScreen` draws `EmailGeneratorScreen`,
 * `valentineScreen` draws `ValentineDayScreen` and `settingScreen` draws `Setting`. The string
 * given to `lazyScreen` or `lazyController` is checked against the module's exports at compile
 * time, so renaming an export without its row fails the type check. Rows that import the same file
 * each have their own `OnDemand`, yet the module itself is evaluated once.
 */
const names = routeName;

/**
 * Every named page, in a fixed order. This file comes with the navigator, behind the splash; only
 * the splash, the start screens, the dashboard and the offline page are drawn from it. Screens of a
 * family that share their parts (the generators, the account forms) are imported from the family's
 * file, so the shared parts load with the first of them instead of with the app's first scripts.
 */
export const appPages = [
  page({ name: names.splashScreen, screen: SplashScreen, registers: () => new SplashController() }),
  page({ name: names.onBoardingScreen, screen: OnBoardingScreen }),
  page({ name: names.loginScreen, screen: LoginScreen }),
  page({
    name: names.signInScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/accountFormScreens'), 'SignInScreen'),
  }),
  page({
    name: names.restPasswordScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/accountFormScreens'), 'RestPasswordScreen'),
  }),
  page({
    name: names.changePasswordScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/accountFormScreens'), 'ChangePasswordScreen'),
  }),
  page({
    name: names.signUpScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/accountFormScreens'), 'SignUpScreen'),
  }),
  page({ name: names.selectLanguageScreen, screen: SelectLanguageScreen, arg: argOf<boolean | undefined>() }),
  page({
    name: names.selectCharacterScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/select_character_screen/SelectCharacterScreen'), 'SelectCharacterScreen'),
    arg: argOf<boolean | undefined>(),
  }),
  page({
    name: names.mobileLogin,
    screen: lazyScreen(() => import('../screens/auth_screens/accountFormScreens'), 'MobileLogin'),
  }),
  page({ name: names.dashboard, screen: Dashboard }),
  page({
    name: names.chatLayout,
    screen: lazyScreen(() => import('../screens/bottom_screens/chat_layout/ChatLayout'), 'ChatLayout'),
    arg: argOf<ChatRouteArg | undefined>(),
  }),
  page({ name: names.addFingerprintScreen, screen: AddFingerprintScreen, arg: argOf<FingerprintGateArg | FingerprintTurnOffArg | undefined>() }),
  page({
    name: names.notificationsScreen,
    screen: lazyScreen(() => import('../screens/app_screens/notifications_screen/NotificationsScreen'), 'NotificationsScreen'),
  }),
  page({
    name: names.imagePreview,
    screen: lazyScreen(() => import('../screens/app_screens/image_preview/ImagePreview'), 'ImagePreview'),
    arg: argOf<string>(),
  }),
  page({
    name: names.backgroundList,
    screen: lazyScreen(() => import('../screens/bottom_screens/background_list/BackgroundList'), 'BackgroundList'),
  }),
  page({
    name: names.myAccountScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/my_account_screen/MyAccountScreen'), 'MyAccountScreen'),
  }),
  page({
    name: names.fingerprintAndLockSecurity,
    screen: lazyScreen(() => import('../screens/auth_screens/fingerprint_and_lock_security/FingerprintAndLockSecurity'), 'FingerprintAndLockSecurity'),
  }),
  page({
    name: names.privacyPolicyScreen,
    screen: lazyScreen(() => import('../screens/app_screens/privacy_policy_screen/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
    registers: lazyController(() => import('../controllers/app_pages_controllers/privacyPolicyController'), 'PrivacyPolicyController'),
  }),
  page({
    name: names.chatHistory,
    screen: lazyScreen(() => import('../screens/app_screens/chat_history/ChatHistoryScreen'), 'ChatHistoryScreen'),
  }),
  page({
    name: names.quickAdvisor,
    screen: lazyScreen(() => import('../screens/app_screens/quick_advisor/QuickAdvisorScreen'), 'QuickAdvisorScreen'),
    registers: lazyController(() => import('../controllers/app_pages_controllers/quickAdvisorController'), 'QuickAdvisorController'),
  }),
  page({
    name: names.translateScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'TranslateScreen'),
  }),
  page({
    name: names.commonWebView,
    screen: lazyScreen(() => import('../screens/app_screens/common_web_view/CommonWebView'), 'CommonWebView'),
    arg: argOf<string>(),
  }),
  page({ name: names.noInternet, screen: NoInternet }),
  page({
    name: names.codeGeneratorScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'CodeGeneratorScreen'),
  }),
  page({
    name: names.emailWriterScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'EmailGeneratorScreen'),
  }),
  page({
    name: names.socialMediaScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'SocialMediaScreen'),
    registers: lazyController(() => import('../screens/app_screens/generatorScreens'), 'SocialMediaController'),
  }),
  page({
    name: names.captionCreatorScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'CaptionCreatorScreen'),
  }),
  page({
    name: names.musicForPostScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'MusicForPostScreen'),
  }),
  page({
    name: names.hashtagForPostScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'HashtagForPostScreen'),
  }),
  page({
    name: names.passwordGeneratorScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'PasswordGeneratorScreen'),
  }),
  page({
    name: names.essayWriterScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'EssayWriterScreen'),
    registers: lazyController(() => import('../screens/app_screens/generatorScreens'), 'EssayWriterController'),
  }),
  page({
    name: names.travelScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'TravelScreen'),
  }),
  page({
    name: names.nearbyPointsScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'NearbyPointsScreen'),
  }),
  page({
    name: names.distanceAttractionScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'DistanceAttractionScreen'),
    registers: lazyController(() => import('../screens/app_screens/generatorScreens'), 'DistanceAttractionController'),
  }),
  page({
    name: names.personalAdvisorScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'PersonalAdvisorScreen'),
  }),
  page({
    name: names.babyNameScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'BabyNameScreen'),
  }),
  page({
    name: names.cvMakerScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'CvMakerScreen'),
  }),
  page({
    name: names.giftSuggestionScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'GiftSuggestionScreen'),
  }),
  page({
    name: names.birthdayMessageScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'BirthdayMessageScreen'),
  }),
  page({
    name: names.anniversaryMessageScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'AnniversaryMessageScreen'),
  }),
  page({
    name: names.newBabyWishesScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'NewBabyWishesScreen'),
  }),
  page({
    name: names.getWellMessageScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'GetWellMessageScreen'),
  }),
  page({
    name: names.valentineScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'ValentineDayScreen'),
  }),
  page({
    name: names.newYearGreetingScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'NewYearGreetingScreen'),
  }),
  page({
    name: names.mothersDayWishesScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'MothersDayWishesScreen'),
  }),
  page({
    name: names.fathersDayWishesScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'FathersDayWishesScreen'),
  }),
  page({
    name: names.promotionWishesScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'PromotionWishesScreen'),
  }),
  page({
    name: names.babyShowerScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'BabyShowerScreen'),
  }),
  page({
    name: names.farewellMessageScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'FarewellMessageScreen'),
  }),
  page({
    name: names.weddingWishesScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'WeddingWishesScreen'),
  }),
  page({
    name: names.manageApiKeyScreen,
    screen: lazyScreen(() => import('../screens/app_screens/manage_api_key_screen/ManageApiKeyScreen'), 'ManageApiKeyScreen'),
  }),
  page({
    name: names.addApiKeyScreen,
    screen: lazyScreen(() => import('../screens/app_screens/add_api_key_screen/AddApiKeyScreen'), 'AddApiKeyScreen'),
  }),
  page({
    name: names.contentWriterScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'ContentWriterScreen'),
  }),
  page({
    name: names.settingScreen,
    screen: lazyScreen(() => import('../screens/app_screens/setting/Setting'), 'Setting'),
  }),
  page({
    name: names.allowNotificationScreen,
    screen: lazyScreen(() => import('../screens/auth_screens/allow_notification_screen/AllowNotificationScreen'), 'AllowNotificationScreen'),
  }),
  page({
    name: names.amazonProductFeatureScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'AmazonProductFeatureScreen'),
  }),
  page({
    name: names.amazonProductListingScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'AmazonProductListingScreen'),
  }),
  page({
    name: names.amazonProductReviewScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'AmazonProductReviewScreen'),
  }),
  page({
    name: names.ecommerceDetailsScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'EcommerceScreen'),
  }),
  page({
    name: names.amazonProductTitleScreen,
    screen: lazyScreen(() => import('../screens/app_screens/generatorScreens'), 'AmazonProductTitleScreen'),
    registers: lazyController(() => import('../screens/app_screens/generatorScreens'), 'AmazonProductTitleController'),
  }),
];

/**
 * The union of the row types, read from the array's inferred element type; this works only while
 * `appPages` has no type annotation of its own. The map below goes through the union member by
 * member, turning each name into a key and its `A` into the value: `/imagePreview` gets `string`,
 * `/chatLayout` gets `ChatRouteArg | undefined` and `/dashboard` gets `undefined`.
 */
type AppPage = (typeof appPages)[number];

/** Each route's argument type, read from the table above. */
export type AppRouteArgs = { [P in AppPage as P['name']]: P extends PageEntry<string, infer A> ? A : never };

/**
 * Merges the argument map into the interface that the router module declares, so the router's
 * methods are typed by this table without the router importing it. It adds no code at run time.
 * The path has to resolve to the module that declares `RouteArgs`, or the merge would not reach
 * it. With it in place `toNamed(routeName.chatLayout)` compiles, because that argument may be
 * undefined, while `toNamed(routeName.imagePreview)` does not, because a string is required.
 */
declare module '../core/router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route table's argument map
  interface RouteArgs extends AppRouteArgs {}
}

/** A test build's page that shows every shared control, for screenshots. */
const galleryPage: PageEntry = {
  name: widgetGalleryRoute,
  screen: lazyScreen(() => import('../screens/app_screens/widget_gallery/WidgetGallery'), 'WidgetGallery'),
};

/** Every named page, in a fixed order. */
export class AppRoute {
  /**
   * A new array over the same row objects, so `appPages` stays as it is and modules already loaded
   * are shared between instances. The gallery page comes last and only when its flag is on: the
   * list has 61 rows without it and 62 with it. Typed as plain `PageEntry`, the list no longer
   * knows exact paths or argument types; those are read from `appPages`. The gallery is not in
   * that array, so its path gets no entry in `AppRouteArgs` from here.
   */
  readonly list: readonly PageEntry[] = [...appPages, ...(widgetGalleryEnabled ? [galleryPage] : [])];
}
