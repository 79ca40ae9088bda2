/*
 * Fills the personal-advisor menu and turns a tapped row into a route. When the screen is ready,
 * the controller asks for an interstitial, takes the rows from the catalogue and notifies its
 * views; a tap then sends the row's title through the route table to `open`. Ads, rows and
 * navigation come in as functions, so tests can replace any of them.
 */
import type { ImageTitleItem, TextKey } from '../../common/languages/app_array';
import { addCtrl, appArray } from '../../config';
import { Controller, router, type RoutePath } from '../../core';
import { routeName } from '../../routes/routeName';
import type { AdController } from '../common_controllers/adController';

/** The menu's titles and the tools they open, first match wins. */
const advisorRoutes: readonly (readonly [TextKey, RoutePath])[] = [
  ['babyNameSuggestion', routeName.babyNameScreen],
  ['cvMaker', routeName.cvMakerScreen],
  ['giftSuggestion', routeName.giftSuggestionScreen],
  ['birthdayMessage', routeName.birthdayMessageScreen],
  ['anniversaryMessage', routeName.anniversaryMessageScreen],
  ['newBabyWishes', routeName.newBabyWishesScreen],
  ['getWellMessage', routeName.getWellMessageScreen],
  ['valentineDay', routeName.valentineScreen],
  ['newYearWishes', routeName.newYearGreetingScreen],
  ['mothersDayWishes', routeName.mothersDayWishesScreen],
  ['fathersDayWishes', routeName.fathersDayWishesScreen],
  ['promotionWishes', routeName.promotionWishesScreen],
  ['babyShowerMessage', routeName.babyShowerScreen],
  ['farewellMessage', routeName.farewellMessageScreen],
];

/** The route a menu title opens; the wedding wishes take every title not named above. */
export function advisorRouteOf(title: string): RoutePath {
  // 'cvMaker' finds its pair and gives `cvMakerScreen`; 'weddingWishes' finds none, so `?.[1]` is
  // undefined and `??` supplies the wedding screen. A new tool missing from the table would open
  // the wedding wishes without an error.
  return advisorRoutes.find(([key]) => key === title)?.[1] ?? routeName.weddingWishesScreen;
}

export interface PersonalAdvisorDeps {
  ads: () => Pick<AdController, 'onInterstitialAdShow'>;
  tiles: () => readonly ImageTitleItem[];
  open: (route: RoutePath) => void;
}

/**
 * Each entry is a function, so the ad controller and the catalogue are looked up at the moment of
 * use, not when the menu controller is built.
 */
const defaultDeps = (): PersonalAdvisorDeps => ({
  ads: addCtrl,
  tiles: () => appArray().personalAdviceList,
  open: (route) => void router.toNamed(route),
});

/** The personal-advisor menu: one row per occasion tool. */
export class PersonalAdvisorController extends Controller {
  /** Empty until `onReady`, one frame after the screen is built. */
  tileList: readonly ImageTitleItem[] = [];
  private readonly deps: PersonalAdvisorDeps;

  constructor(deps: Partial<PersonalAdvisorDeps> = {}) {
    super();
    // Given entries win over the defaults, one by one. A key passed explicitly as undefined also
    // wins and would leave that entry without a function.
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.deps.ads().onInterstitialAdShow();
    this.tileList = this.deps.tiles();
    // Must follow the assignment: `tileList` is plain state, and views hear of it only through
    // this call.
    this.update();
  }

  /**
   * An arrow property keeps `this` bound, so it can be handed to a row as its tap handler.
   */
  readonly onGoPage = (entry: ImageTitleItem): void => {
    this.deps.open(advisorRouteOf(entry.title));
  };
}
