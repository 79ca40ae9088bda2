import { addCtrl, appArray, appCtrl } from '../../config';
import { Controller, registry } from '../../core';
import type { QuickAdvisorItem } from '../../common/languages/app_array';
import type { BannerAd } from '../../platform/contracts/ads';
import type { DeviceStore } from '../../services/deviceStore';
import type { Database, Unsubscribe } from '../../services/ports';
import { QuickAdvisorController } from '../app_pages_controllers/quickAdvisorController';
import { entriesOf, isOffered, sameEntry, type QuickAdvisorEntry } from '../app_pages_controllers/quickAdvisorEntries';
import type { AdController, BannerPair } from '../common_controllers/adController';
import type { AppController } from '../common_controllers/appController';
import { followCategoryAccess } from '../common_controllers/categoryAccessFeed';
import { saveInBackground } from '../common_controllers/saveInBackground';

export interface HomeDeps {
  app: () => AppController;
  store: () => DeviceStore;
  database: () => Database;
  catalogue: () => { quickAdvisorList: readonly QuickAdvisorItem[] };
  ads: () => Pick<AdController, 'startBanners' | 'disposeBanners'>;
}

const defaults: HomeDeps = {
  app: appCtrl,
  store: () => appCtrl().storage,
  database: () => appCtrl().backend.database,
  catalogue: appArray,
  ads: addCtrl,
};

/** How many catalogue entries the home grid looks at. */
const homeQuickCount = 6;

/** The dashboard's first page: the quick-advice section and the banner. The drawer reads the catalogue itself. */
export class HomeController extends Controller implements BannerPair {
  /** The home grid when there are no favourites. */
  quickAdviceList: QuickAdvisorEntry[] = [];
  /** The section shows once a switch record has arrived. */
  hasSwitches = false;
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  currentAd: BannerAd | undefined = undefined;
  readonly quickAdvisorController: QuickAdvisorController;

  private readonly deps: HomeDeps;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
    this.quickAdvisorController = registry.findOrPut(
      QuickAdvisorController,
      () => new QuickAdvisorController({ app: this.deps.app, store: this.deps.store, database: this.deps.database }),
    );
  }

  override onReady(): void {
    this.deps.ads().startBanners(this, this);
  }

  override onClose(): void {
    this.deps.ads().disposeBanners(this);
  }

  /**
   * Starts what the page follows while it is mounted: the remote defaults
   * once, and the feature switches live. Returns the stop.
   */
  start(): Unsubscribe {
    this.deps.app().commonThemeChange().catch((error: unknown) => {
      console.warn(`Home: reading the remote configuration failed (${error instanceof Error ? error.name : 'unknown'})`);
    });
    const stop = followCategoryAccess(this.deps.database(), this.deps.app(), this.deps.store(), (model) => {
      this.hasSwitches = model !== undefined;
      if (model) {
        this.getQuickData();
        this.getFavData();
      }
      this.update();
    });
    return () => {
      stop();
      this.hasSwitches = false;
    };
  }

  /** The first six catalogue entries whose gate is on; favourites are not excluded. */
  getQuickData(): void {
    const app = this.deps.app();
    this.quickAdviceList = this.deps
      .catalogue()
      .quickAdvisorList.slice(0, homeQuickCount)
      .map((item) => ({ id: item.id, icon: item.icon, title: item.title }))
      .filter((entry) => isOffered(entry.title, app));
  }

  /** Drops every favourite whose switch has gone off. */
  getFavData(): void {
    const quick = this.quickAdvisorController;
    quick.load();
    const store = this.deps.store();
    const favourites = entriesOf(store.readOr('favList'));
    if (favourites.length === 0) return;
    const app = this.deps.app();
    favourites.forEach((entry, position) => {
      const at = quick.favList.findIndex((e) => sameEntry(e, entry));
      if (at >= 0 && !isOffered(entry.title, app)) quick.onTapRemoveFavorite(at);
      saveInBackground(store.write('removeFav', position));
    });
  }
}
