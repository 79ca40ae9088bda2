import { Controller, forceAppUpdate, router, devLog } from '../../core';
import type { CategoryAccessModel } from '../../models/categoryAccessModel';
import { appSettings } from '../../config/settings';
import { ConfigKeyGuard } from '../../models/configKeyGuard';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { readFirstDocument } from '../../models/remoteConfig';
import type { StoreMap } from '../../config/session';
import { routeName } from '../../routes/routeName';
import type { DeviceStore } from '../../services/deviceStore';
import type { Backend } from '../../services/ports';
import { defaultBackend, defaultStorage } from './appServices';
import { saveInBackground } from './saveInBackground';
import { decideFirstScreen, hasSignedInUser, readStoredStart } from './firstScreen';
import { AppTheme } from '../../common/theme/appTheme';
import { ThemeType } from '../../common/theme/themeType';
import { darkModeOf, rtlOf } from '../../common/theme/appLook';
import type { DocumentData, QuerySnapshot, Unsubscribe } from '../../services/ports';

/** How long the decision waits for the auth state of the previous run. */
export const authWaitMs = 10_000;

/** A drawer entry as the catalogue lists it. */
export interface DrawerEntry {
  title: string;
  icon: string;
}

/** What the drawer needs of the dashboard; the dashboard controller registers itself as this. */
export interface DrawerHost {
  onBottomTap(index: number): void;
  update(): void;
}

/** Extra drawer entries: return true when the entry was handled. */
export type DrawerAction = (entry: DrawerEntry, app: AppController) => boolean;

/** The one app-state object, reached through `appCtrl()`. */
export class AppController extends Controller {
  appTheme: AppTheme = AppTheme.fromType(ThemeType.light);
  isTheme = false;
  isRTL = false;
  isLanguage = false;
  isChatGPTKey = false;
  isCharacter = false;
  isUserThemeChange = false;
  isUserTheme = false;
  isUserChangeRTL = false;
  isUserRTL = false;
  languageCode = 'en';
  selectedCharacter: StoreMap | undefined = undefined;
  isOnboard = false;
  isGuestLogin = false;
  isBiometric = false;
  characterIndex = 3;
  firebaseConfigModel: FirebaseConfigModel | undefined = undefined;
  categoryAccessModel: CategoryAccessModel | undefined = undefined;

  private drawerHost: DrawerHost | undefined;
  private readonly drawerActions: DrawerAction[] = [];
  private readonly configKeys: ConfigKeyGuard;

  constructor(
    private readonly store: () => DeviceStore = defaultStorage,
    private readonly services: () => Backend = defaultBackend,
    /** Whether the settings name a model proxy; then the configuration's key is never used. */
    private readonly modelProxyOn: () => boolean = () => appSettings().modelProxyUrl !== undefined,
    log?: (line: string) => void,
  ) {
    super();
    this.configKeys = new ConfigKeyGuard(log);
  }

  /** The device store every screen reads and writes through. */
  get storage(): DeviceStore {
    return this.store();
  }

  get backend(): Backend {
    return this.services();
  }

  /** Dark mode as the views see it: the user's choice wins over the remote default. */
  get isDarkMode(): boolean {
    return darkModeOf(this);
  }

  /** Layout direction as the views see it. */
  get isRtl(): boolean {
    return rtlOf(this);
  }

  updateTheme(theme: AppTheme): void {
    this.appTheme = theme;
    forceAppUpdate();
  }

  /** Applies the remote dark-mode and direction defaults unless the user overrode them. */
  async commonThemeChange(): Promise<void> {
    const doc = await readFirstDocument(this.backend.database, 'config');
    if (doc) this.applyRemoteConfig(doc, 'unlessUserChose');
  }

  /**
   * Makes `received` the current remote configuration (with the model proxy on, without a key). `look` says what it does to
   * dark mode and direction:
   * - 'record': nothing; the document is kept in the store as it came.
   * - 'unlessUserChose': takes its defaults where the user made no choice of
   *   their own; the store gets the document only when the dark default changed.
   * - 'remote': takes its defaults and shows its dark mode at once (the ads'
   *   start-up, before the user's choices are restored).
   */
  applyRemoteConfig(received: DocumentData, look: 'record' | 'unlessUserChose' | 'remote' = 'record'): void {
    // Neither the record nor the stored copy keeps a key the proxy makes pointless.
    const doc = this.configKeys.keep(received, this.modelProxyOn());
    const model = FirebaseConfigModel.fromJson(doc);
    this.firebaseConfigModel = model;
    if (look === 'record') {
      this.update();
      saveInBackground(this.storage.write('firebaseConfig', doc));
      return;
    }
    if (look === 'remote') {
      this.isTheme = model.isTheme;
      this.isRTL = model.isRTL;
      saveInBackground(this.storage.write('isRTL', model.isRTL));
      this.update();
      saveInBackground(this.applyDarkMode(model.isTheme));
      forceAppUpdate();
      saveInBackground(this.storage.write('firebaseConfig', doc));
      return;
    }
    if (!this.isUserThemeChange && this.isTheme !== model.isTheme) {
      this.isTheme = model.isTheme;
      this.update();
      saveInBackground(this.applyDarkMode(this.isTheme));
      forceAppUpdate();
      saveInBackground(this.storage.write('firebaseConfig', doc));
      this.update();
    }
    if (this.isUserChangeRTL) return;
    if (this.isRTL === model.isRTL) return;
    this.isRTL = model.isRTL;
    devLog(`appCtrl.isRTL : ${String(model.isRTL)}`);
    saveInBackground(this.storage.write('isRTL', model.isRTL));
    this.update();
    forceAppUpdate();
  }

  /** Starts following the "config" documents of the backend; returns the way to stop. */
  followConfig(next: (snapshot: QuerySnapshot) => void, error: (error: Error) => void): Unsubscribe {
    const db = this.backend.database;
    return db.onSnapshot(db.collection('config'), next, error);
  }

  /**
   * One snapshot of "config": re-applies the remote theme and direction
   * defaults, makes the first document the current remote configuration and
   * stores it as it came. A snapshot without documents changes nothing.
   */
  applyConfigSnapshot(snapshot: QuerySnapshot): void {
    const first = snapshot.docs[0];
    if (!first) return;
    void this.commonThemeChange().catch(() => undefined);
    try {
      this.applyRemoteConfig(first.data);
    } catch {
      // The store opens at start-up; before that there is nothing to keep it in.
    }
  }

  /** The user's own direction choice: stored, set on the app state, and applied to every screen. */
  setUserRtl(value: boolean): void {
    // A refused save reaches the user through the store's own report.
    void this.storage.write('isUserChangeRTL', true).catch(() => undefined);
    this.isUserChangeRTL = true;
    this.isUserRTL = value;
    void this.storage.write('isUserRTL', value).catch(() => undefined);
    this.update();
    forceAppUpdate();
  }

  /** What the direction switch shows: the user's choice once they made one, else the remote flag. */
  get rtlSwitchValue(): boolean {
    return this.isUserChangeRTL ? this.isUserRTL : this.isRTL;
  }

  /**
   * Switches palette, theme mode and "isDarkMode" together. Each call applies
   * at once, so overlapping switches land in call order and the last one wins;
   * the promise settles when that state has been saved.
   */
  applyDarkMode(isDark: boolean): Promise<void> {
    // The root reads its theme mode from "isDarkMode", so the write sets the mode.
    const saved = this.storage.write('isDarkMode', isDark);
    this.updateTheme(AppTheme.fromType(isDark ? ThemeType.dark : ThemeType.light));
    this.update();
    forceAppUpdate();
    this.update();
    return saved;
  }

  /** Sets and stores the guest flag. */
  setGuestLogin(isGuest: boolean): void {
    this.isGuestLogin = isGuest;
    saveInBackground(this.storage.write('isGuestLogin', isGuest));
  }

  /** The start-up decision without the onboarding test; every result replaces all routes. */
  async splashDataCheck(): Promise<void> {
    const stored = readStoredStart(this.storage);
    const hasAuthUser = !stored.isGuest && (await hasSignedInUser(this.backend.auth, authWaitMs));
    const screen = decideFirstScreen({ ...stored, hasAuthUser }, false);
    if (screen.guest !== undefined) this.setGuestLogin(screen.guest);
    router.offAllNamed(screen.route, screen.arg);
  }

  /** The dashboard registers itself here while it is shown. */
  setDrawerHost(host: DrawerHost | undefined): void {
    this.drawerHost = host;
  }

  /** Adds handling for further drawer entries; returns a remover. */
  addDrawerAction(action: DrawerAction): () => void {
    this.drawerActions.push(action);
    return () => {
      const at = this.drawerActions.indexOf(action);
      if (at >= 0) this.drawerActions.splice(at, 1);
    };
  }

  onDrawerTap(entry: DrawerEntry): void {
    router.back();
    const host = this.drawerHost;
    switch (entry.title) {
      case 'chatBot':
        host?.onBottomTap(1);
        break;
      case 'option2':
        host?.onBottomTap(2);
        break;
      case 'option3':
        void router.toNamed(routeName.contentWriterScreen);
        break;
      case 'setting':
        void router.toNamed(routeName.settingScreen);
        break;
      case 'chatHistory':
        void router.toNamed(this.isGuestLogin ? routeName.signInScreen : routeName.chatHistory);
        break;
      default:
        this.drawerActions.some((action) => action(entry, this));
    }
    host?.update();
  }
}
