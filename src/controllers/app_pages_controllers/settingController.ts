import { appArray, appCtrl } from '../../config';
import type { IconTitleItem } from '../../common/languages/app_array';
import { appLanguageOf } from '../../common/languages/appLanguages';
import { Controller, forceAppUpdate, router } from '../../core';
import { share as deviceShare, type ShareApi } from '../../platform/share';
import { storeReview as deviceStoreReview, type StoreReviewApi } from '../../platform/storeReview';
import { playStoreAddress } from '../../platform/contracts/storeReview';
import { routeName } from '../../routes/routeName';
import type { StoreKey } from '../../config/session';
import type { DeviceStore } from '../../services/deviceStore';
import type { Auth, Database, Unsubscribe } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import type { AppController } from '../common_controllers/appController';
import { clearConversation } from '../common_controllers/conversation';
import type { TextKey } from '../../common/languages/textKey';

/** The app's Android package, whose store page "Share app" sends when no store identifier is configured. */
export const androidPackage = 'app.orvane';

/**
 * Every key sign-out removes: the account and the user's overrides. The user's
 * own service key belongs to the device, not to the account, and stays.
 */
export const signOutKeys: readonly StoreKey[] = [
  'isGuestLogin',
  'userName',
  'email',
  'id',
  'number',
  'isUserTheme',
  'isUserThemeChange',
  'isUserChangeRTL',
  'isUserRTL',
  'name',
  'firebaseUser',
];

/** What the avatar shows. */
export type Avatar = { kind: 'letter'; letter: string } | { kind: 'image'; uri: string };

const fallbackAvatar: Avatar = { kind: 'letter', letter: 'S' };

/** The shown name of an interface language code. */
export function languageName(code: string): string {
  return appLanguageOf(code)?.titleKey ?? 'arabic';
}

export interface SettingDeps {
  app: () => AppController;
  store: () => DeviceStore;
  auth: () => Auth;
  database: () => Database;
  share: ShareApi;
  storeReview: StoreReviewApi;
  clearConversation: () => void;
  /** A short bar with a translated key; red unless a colour is given. */
  notify: (key: TextKey, color?: string) => void;
}

const defaults: SettingDeps = {
  app: appCtrl,
  store: () => appCtrl().storage,
  auth: () => appCtrl().backend.auth,
  database: () => appCtrl().backend.database,
  share: deviceShare,
  storeReview: deviceStoreReview,
  clearConversation,
  notify: snackBarMessengers,
};

export class SettingController extends Controller {
  settingList: readonly IconTitleItem[] = [];
  userName: string | undefined = undefined;
  avatar: Avatar = fallbackAvatar;
  isSigningOut = false;

  private readonly deps: SettingDeps;

  constructor(deps: Partial<SettingDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  override onReady(): void {
    this.settingList = appArray().settingList;
    this.userName = this.deps.store().read('userName');
    this.update();
  }

  /** The rows shown now: a guest has no sign-out row. */
  get rows(): readonly IconTitleItem[] {
    const guest = this.deps.app().isGuestLogin;
    return this.settingList.filter((row) => !(guest && row.title === 'logout'));
  }

  /** Follows the signed-in user's record while the screen is shown; returns the stop. */
  followUser(): Unsubscribe {
    const user = this.deps.auth().currentUser();
    this.setAvatar(fallbackAvatar);
    if (!user) return () => undefined;
    const database = this.deps.database();
    // The record lives at the user's own uid; the rules let nobody query others'.
    return database.onDocSnapshot(
      `users/${user.uid}`,
      (doc) => {
        const record = doc?.data;
        const image = record?.image;
        const email = record?.email;
        if (typeof image === 'string' && image !== '') this.setAvatar({ kind: 'image', uri: image });
        else if (typeof email === 'string' && email !== '') this.setAvatar({ kind: 'letter', letter: email.charAt(0) });
        else this.setAvatar(fallbackAvatar);
      },
      () => this.setAvatar(fallbackAvatar),
    );
  }

  /** What the direction switch shows. */
  get rtlSwitchValue(): boolean {
    return this.deps.app().rtlSwitchValue;
  }

  /** The direction switch: the user's own choice, applied to every screen at once. */
  onRtlChanged(value: boolean): void {
    this.deps.app().setUserRtl(value);
  }

  async onSettingTap(item: IconTitleItem): Promise<void> {
    const app = this.deps.app();
    const config = app.firebaseConfigModel;
    switch (item.title) {
      case 'myAccount':
        void router.toNamed(app.isGuestLogin ? routeName.signInScreen : routeName.myAccountScreen);
        break;
      case 'selectCharacter':
        void router.toNamed(routeName.selectCharacterScreen);
        break;
      case 'fingerprintLock':
        void router.toNamed(routeName.fingerprintAndLockSecurity);
        break;
      case 'language':
        void router.toNamed(routeName.selectLanguageScreen, true);
        break;
      case 'manageApiKey':
        void router.toNamed(app.isChatGPTKey ? routeName.manageApiKeyScreen : routeName.addApiKeyScreen);
        break;
      case 'privacyTerm':
        void router.toNamed(routeName.commonWebView, config?.privacyPolicyLink ?? '');
        break;
      case 'rateApp':
        await this.rateApp();
        break;
      case 'shareApp':
        await this.shareApp();
        break;
      case 'logout':
        await this.logout();
        break;
      default:
        break;
    }
    app.update();
  }

  /**
   * Signs out for real: waits for the cloud sign-out and stays put when it
   * fails; then forgets the account's keys and the conversation, and leaves
   * the sign-in screen as the only route.
   */
  async logout(): Promise<void> {
    if (this.isSigningOut) return;
    this.isSigningOut = true;
    this.update();
    try {
      await this.deps.auth().signOut();
    } catch (error) {
      console.warn(`Sign-out failed (${error instanceof Error ? error.name : 'unknown'})`);
      this.isSigningOut = false;
      this.update();
      this.deps.notify('somethingWentWrong');
      return;
    }
    const app = this.deps.app();
    const store = this.deps.store();
    const removed = Promise.all(signOutKeys.map((key) => store.remove(key)));
    this.deps.clearConversation();
    try {
      await removed;
    } catch {
      // The keys are gone from memory; the next write saves the store again.
      console.warn(`Saving the store after sign-out failed (${signOutKeys.length} keys removed)`);
    }
    this.isSigningOut = false;
    app.update();
    forceAppUpdate();
    router.offAllNamed(routeName.signInScreen);
  }

  private async rateApp(): Promise<void> {
    const config = this.deps.app().firebaseConfigModel;
    const outcome = await this.deps.storeReview.openReviewPage({
      android: config?.rateAppAndroidId ?? '',
      ios: config?.rateAppIOSId ?? '',
    });
    if (outcome === 'unavailable') this.deps.notify('somethingWentWrong');
  }

  private async shareApp(): Promise<void> {
    const androidId = this.deps.app().firebaseConfigModel?.rateAppAndroidId || androidPackage;
    try {
      const outcome = await this.deps.share.text(playStoreAddress(androidId));
      if (outcome === 'copied') this.deps.notify('linkCopied', this.deps.app().appTheme.greenColor);
    } catch {
      this.deps.notify('somethingWentWrong');
    }
    this.update();
  }

  private setAvatar(avatar: Avatar): void {
    this.avatar = avatar;
    this.update();
  }
}
