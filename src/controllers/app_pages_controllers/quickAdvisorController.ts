import { appArray, appCtrl } from '../../config';
import { Controller, registry, router } from '../../core';
import type { QuickAdvisorItem } from '../../common/languages/app_array';
import type { DeviceStore } from '../../services/deviceStore';
import type { Database, Unsubscribe } from '../../services/ports';
import { routeName } from '../../routes/routeName';
import { ChatLayoutController } from '../bottom_controllers/chatLayoutController';
import type { AppController } from '../common_controllers/appController';
import { followCategoryAccess } from '../common_controllers/categoryAccessFeed';
import { startNewChat } from '../common_controllers/chatStarter';
import { saveInBackground } from '../common_controllers/saveInBackground';
import {
  entriesOf,
  holdsEntry,
  isOffered,
  routeOfEntry,
  sameEntry,
  toStoreMap,
  type QuickAdvisorEntry,
} from './quickAdvisorEntries';

export interface QuickAdvisorDeps {
  app: () => AppController;
  store: () => DeviceStore;
  database: () => Database;
  catalogue: () => readonly QuickAdvisorItem[];
}

const defaults: QuickAdvisorDeps = {
  app: appCtrl,
  store: () => appCtrl().storage,
  database: () => appCtrl().backend.database,
  catalogue: () => appArray().quickAdvisorList,
};

/** The quick list and the favourites, shared by home and the quick-advisor screen. */
export class QuickAdvisorController extends Controller {
  /** Offered tiles that are not favourites, in stored order. */
  quickList: QuickAdvisorEntry[] = [];
  /** Favourites in the order they were made; saved under "favList" at every change. */
  favList: QuickAdvisorEntry[] = [];
  /** The screen's section shows once a switch record has arrived. */
  hasSwitches = false;

  private readonly deps: QuickAdvisorDeps;
  private loaded = false;

  constructor(deps: Partial<QuickAdvisorDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
    // The gates read the app state, so it must exist from here on.
    this.deps.app();
  }

  override onReady(): void {
    this.load();
    this.update();
  }

  /** Seeds the store on first start and takes the stored favourites; runs once. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const store = this.deps.store();
    if (store.readOr('quickList').length === 0) {
      saveInBackground(store.write('quickList', this.deps.catalogue().map(toStoreMap)));
    }
    const stored = store.readOr('favList');
    if (stored.length === 0) saveInBackground(store.write('favList', []));
    this.favList = entriesOf(stored);
  }

  /** Rebuilds the quick list from the stored list, the gates and the favourites. */
  getQuickData(): void {
    this.load();
    const app = this.deps.app();
    this.quickList = entriesOf(this.deps.store().readOr('quickList')).filter(
      (entry) => isOffered(entry.title, app) && !holdsEntry(this.favList, entry),
    );
  }

  onTapAddFavorite(index: number): void {
    const entry = this.quickList[index];
    if (!entry) return;
    if (!holdsEntry(this.favList, entry)) this.favList.push(entry);
    this.quickList = this.quickList.filter((e) => !sameEntry(e, entry));
    this.saveFavorites('fav', index);
  }

  /** Moves a favourite back; it shows again at its stored position when its gate is on. */
  onTapRemoveFavorite(index: number): void {
    const entry = this.favList[index];
    if (!entry) return;
    this.favList.splice(index, 1);
    this.getQuickData();
    this.saveFavorites('removeFav', index);
  }

  /** Follows the feature switches while the screen is shown. */
  followSwitches(): Unsubscribe {
    const stop = followCategoryAccess(this.deps.database(), this.deps.app(), this.deps.store(), (model) => {
      this.hasSwitches = model !== undefined;
      if (model) this.getQuickData();
      this.update();
    });
    return () => {
      stop();
      this.hasSwitches = false;
    };
  }

  /** Opens the tool the tile names; the chat starts a new conversation. */
  onTapEntry(entry: QuickAdvisorEntry): void {
    const route = routeOfEntry(entry.title);
    if (route) {
      void router.toNamed(route);
      return;
    }
    void router.toNamed(routeName.chatLayout);
    startNewChat(registry.findOrPut(ChatLayoutController, () => new ChatLayoutController()));
  }

  private saveFavorites(key: 'fav' | 'removeFav', index: number): void {
    const store = this.deps.store();
    saveInBackground(store.write('favList', this.favList.map(toStoreMap)));
    saveInBackground(store.write(key, index));
    this.update();
    this.deps.app().update();
  }
}
