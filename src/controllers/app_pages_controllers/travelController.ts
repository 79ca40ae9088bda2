/*
 * Runs the travel hub: it loads the two rows, keeps a banner block while the page is open and
 * sends a tapped row to its screen. `onReady` starts the banners and then fills the rows;
 * `onClose` gives the banners back. A tap goes through `travelRouteOf`, which decides by title
 * alone.
 */
import type { ImageTitleItem } from '../../common/languages/app_array';
import { addCtrl, appArray } from '../../config';
import { Controller, router, type RoutePath } from '../../core';
import type { BannerAd } from '../../platform/contracts/ads';
import { routeName } from '../../routes/routeName';
import type { AdController, BannerPair } from '../common_controllers/adController';

export interface TravelDeps {
  ads: () => Pick<AdController, 'startBanners' | 'disposeBanners'>;
  open: (route: RoutePath) => void;
}

/** The travel hub's two rows: nearby places, and budget travel for any other title. */
export function travelRouteOf(title: string): RoutePath {
  return title === 'nearbyPoints' ? routeName.nearbyPointsScreen : routeName.distanceAttractionScreen;
}

export class TravelController extends Controller implements BannerPair {
  travelTiles: readonly ImageTitleItem[] = [];
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  currentAd: BannerAd | undefined = undefined;
  private readonly deps: TravelDeps;

  constructor(deps: Partial<TravelDeps> = {}) {
    super();
    // Spread last, so a passed dependency replaces its default and tests can supply just the ones
    // they need.
    this.deps = { ads: addCtrl, open: (route) => void router.toNamed(route), ...deps };
  }

  /** The banner block with the interstitial of the opening, then the rows. */
  override onReady(): void {
    this.deps.ads().startBanners(this, this, { refreshConfig: true, showInterstitial: true });
    this.travelTiles = appArray().travelOptionList;
    this.update();
  }

  override onClose(): void {
    // Pairs with `startBanners` in `onReady`, under the same controller as owner.
    this.deps.ads().disposeBanners(this);
  }

  /**
   * An arrow field, so it keeps its `this` when handed over as a bare callback.
   */
  readonly onGoPage = (entry: ImageTitleItem): void => {
    this.deps.open(travelRouteOf(entry.title));
    this.update();
  };
}
