import { getAppArray } from '../../common/languages/app_array';
import { localeFromCode, setAppLocale } from '../../common/languages/language';
import type { StoreMap } from '../../config/session';
import { Controller, forceAppUpdate, registry, router, scheduler, type Cancel } from '../../core';
import { CategoryAccessModel } from '../../models/categoryAccessModel';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { readCollection, readFirstDocument, type RemoteCollection } from '../../models/remoteConfig';
import { connectivity as deviceConnectivity, type ConnectivityApi } from '../../platform/connectivity';
import type { DocumentData } from '../../services/ports';
import { AppController } from './appController';
import { saveInBackground } from './saveInBackground';
import { decideFirstScreen, hasSignedInUser, readStoredStart, type StartState } from './firstScreen';

/** How long the splash waits for one cloud read before going on without it. */
export const splashReadTimeoutMs = 10_000;
/** The wait between the end of the sequence and the first-screen decision. */
export const splashDecisionDelayMs = 3000;
/** Position of the character a guest (or a user without one) gets. */
export const defaultCharacterIndex = 3;

export interface SplashDeps {
  app?: () => AppController;
  connectivity?: Pick<ConnectivityApi, 'isConnected'>;
  readTimeoutMs?: number;
}

/** A cloud read that did not answer; the sequence goes on with stored or default values. */
class ReadFailed extends Error {
  constructor(readonly collection: RemoteCollection) {
    super(`Reading "${collection}" failed while offline`);
  }
}

/** The start-up sequence of the splash screen and its first-screen decision. */
export class SplashController extends Controller {
  /** The device is offline and a cloud read failed: the splash shows the offline page. */
  isOffline = false;
  /** The logo address of the live "config" document; undefined shows the bundled logo. */
  splashLogo: string | undefined = undefined;

  private readonly app: () => AppController;
  private readonly connectivity: Pick<ConnectivityApi, 'isConnected'>;
  private readonly readTimeoutMs: number;
  private run = 0;
  private cancelDecision: Cancel | undefined;

  constructor(deps: SplashDeps = {}) {
    super();
    this.app = deps.app ?? (() => registry.findOrPut(AppController, () => new AppController()));
    this.connectivity = deps.connectivity ?? deviceConnectivity;
    this.readTimeoutMs = deps.readTimeoutMs ?? splashReadTimeoutMs;
  }

  /** Runs the whole sequence; running it again (the offline page's retry) replaces an earlier run. */
  override async onReady(): Promise<void> {
    const run = ++this.run;
    this.cancelDecision?.();
    this.cancelDecision = undefined;
    if (this.isOffline) {
      this.isOffline = false;
      this.update();
    }
    try {
      await this.sequence(run);
    } catch (error) {
      if (!(error instanceof ReadFailed)) throw error;
      if (run !== this.run) return;
      // Reached only while offline: the retry starts over.
      console.warn(error.message);
      this.isOffline = true;
      this.update();
    }
  }

  /** The offline page's retry. */
  retry(): void {
    void this.onReady();
  }

  /** Follows "config" live for the logo while the splash is shown; returns the way to stop. */
  followSplashLogo(): () => void {
    const onDocs = (docs: readonly { data: DocumentData }[]) => {
      const logo = docs[0]?.data.splashLogo;
      this.splashLogo = typeof logo === 'string' && logo !== '' ? logo : undefined;
      this.update();
    };
    try {
      const db = this.app().backend.database;
      return db.onSnapshot(db.collection('config'), (snap) => onDocs(snap.docs), () => undefined);
    } catch {
      // No backend yet: the bundled logo stays.
      return () => undefined;
    }
  }

  private async sequence(run: number): Promise<void> {
    const app = this.app();
    const storage = app.storage;
    const stale = () => run !== this.run;

    // Stored flags.
    const stored = readStoredStart(storage);
    app.isGuestLogin = stored.isGuest;
    app.isOnboard = stored.isOnboard;
    this.update();

    // Chat wallpaper.
    saveInBackground(storage.write('backgroundImage', storage.read('backgroundImage') ?? { ...getAppArray().backgroundList[0] }));

    // Later screens read both records; without a document they get the last stored ones.
    app.firebaseConfigModel ??= FirebaseConfigModel.fromJson(storage.read('firebaseConfig') ?? {});
    app.categoryAccessModel ??= CategoryAccessModel.fromJson(storage.read('categoryConfig') ?? {});
    const config = await this.readFirst('config');
    if (stale()) return;
    if (config) {
      app.applyRemoteConfig(config);
      saveInBackground(app.applyDarkMode(app.isTheme));
      forceAppUpdate();
    }

    const access = await this.readFirst('categoryAccess');
    if (stale()) return;
    if (access) {
      app.categoryAccessModel = CategoryAccessModel.fromJson(access);
      app.update();
      forceAppUpdate();
      saveInBackground(storage.write('categoryConfig', access));
    }

    app.update();

    const isBiometric = storage.readOr('isBiometric');
    const isLanguage = storage.readOr('isLanguage');
    const isUserThemeChange = storage.readOr('isUserThemeChange');
    const isUserChangeRTL = storage.readOr('isUserChangeRTL');
    app.isChatGPTKey = storage.readOr('isChatGPTKey');
    app.isCharacter = storage.readOr('isCharacter');
    app.isLanguage = isLanguage;
    app.isBiometric = isBiometric;

    // Assistant character.
    const storedCharacter = stored.isGuest ? undefined : storage.read('selectedCharacter');
    if (storedCharacter) {
      app.selectedCharacter = storedCharacter;
    } else {
      app.selectedCharacter = await this.defaultCharacter();
      if (stale()) return;
      saveInBackground(storage.write('characterIndex', defaultCharacterIndex));
      app.characterIndex = storage.readOr('characterIndex');
    }
    app.update();

    // Theme and language.
    const isDarkMode = storage.readOr('isDarkMode');
    saveInBackground(app.applyDarkMode(isDarkMode));
    app.isTheme = isDarkMode;

    app.languageCode = storage.readOr('locale');
    setAppLocale(localeFromCode(app.languageCode));
    app.update();

    app.isOnboard = stored.isOnboard;
    this.update();

    app.isUserTheme = storage.readOr('isUserTheme');

    // The configuration once more, then the user's own theme and direction.
    const latest = await this.readFirst('config');
    if (stale()) return;
    if (latest) app.applyRemoteConfig(latest);
    // The user's own choices are restored even when the remote record could not be read.
    let isDark: boolean;
    if (isUserThemeChange) {
      saveInBackground(storage.write('isUserTheme', app.isUserTheme));
      app.isUserThemeChange = true;
      isDark = app.isUserTheme;
    } else {
      app.isUserThemeChange = false;
      saveInBackground(storage.write('isUserTheme', false));
      if (latest) app.isTheme = app.firebaseConfigModel?.isTheme ?? app.isTheme;
      app.update();
      isDark = app.isTheme;
    }
    saveInBackground(app.applyDarkMode(isDark));
    forceAppUpdate();
    if (isUserChangeRTL) {
      const isUserRTL = storage.readOr('isUserRTL');
      saveInBackground(storage.write('isUserRTL', isUserRTL));
      app.isUserRTL = isUserRTL;
      app.isUserChangeRTL = true;
    } else {
      app.isUserChangeRTL = false;
      app.isUserRTL = false;
      saveInBackground(storage.write('isUserChangeRTL', false));
      saveInBackground(storage.write('isUserRTL', false));
    }
    app.update();
    forceAppUpdate();
    app.update();

    this.update();

    // Signed in means the cloud auth has a user, so learn that before deciding.
    const hasAuthUser = !stored.isGuest && stored.hasUserKey && (await hasSignedInUser(app.backend.auth, this.readTimeoutMs));
    if (stale()) return;
    const state: StartState = { ...stored, isLanguage, isBiometric, hasAuthUser };
    this.cancelDecision = scheduler.setTimeout(() => {
      this.cancelDecision = undefined;
      if (!stale()) this.openFirstScreen(state);
    }, splashDecisionDelayMs);
  }

  private openFirstScreen(state: StartState): void {
    const screen = decideFirstScreen(state, true);
    if (screen.guest !== undefined) this.app().setGuestLogin(screen.guest);
    if (screen.replaceAll) router.offAllNamed(screen.route, screen.arg);
    else router.off(screen.route, screen.arg);
    this.update();
  }

  /** The first document, undefined for none or a failed read; a failed read while offline stops the sequence. */
  private async readFirst(collection: 'config' | 'categoryAccess'): Promise<DocumentData | undefined> {
    try {
      return await readFirstDocument(this.app().backend.database, collection, this.readTimeoutMs);
    } catch {
      await this.stopIfOffline(collection);
      return undefined;
    }
  }

  /** The fourth document of "characters", or the catalogue's fourth character. */
  private async defaultCharacter(): Promise<StoreMap> {
    let docs: DocumentData[] = [];
    try {
      docs = await readCollection(this.app().backend.database, 'characters', this.readTimeoutMs);
    } catch {
      await this.stopIfOffline('characters');
    }
    return docs[defaultCharacterIndex] ?? { ...getAppArray().characterList[defaultCharacterIndex] };
  }

  private async stopIfOffline(collection: RemoteCollection): Promise<void> {
    const online = await this.connectivity.isConnected().catch(() => false);
    if (!online) throw new ReadFailed(collection);
    console.warn(`Splash: reading "${collection}" failed; going on with stored values`);
  }
}
