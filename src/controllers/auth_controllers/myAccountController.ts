/**
 * The account page: the signed-in user's own record `users/{uid}` (by path),
 * its picture in the user's storage folder, saving the profile, and deleting
 * the account once it has re-confirmed who it is, with every conversation, the record,
 * the picture and the device keys.
 */
import { appCtrl } from '../../config';
import type { StoreKey } from '../../config/session';
import { Controller, forceAppUpdate, router } from '../../core';
import { imagePicker as deviceImagePicker } from '../../platform/imagePicker';
import { pictureExtension, type ImagePickerApi, type PickedImage, type PickOptions, type PictureSource } from '../../platform/contracts/imagePicker';
import { routeName } from '../../routes/routeName';
import type { DeviceStore } from '../../services/deviceStore';
import { AuthError, type AuthProviderId, type Backend, type DocumentData, type Unsubscribe } from '../../services/ports';
import { generateNonces } from '../../utils/nonce';
import { isCancelled } from './authErrorKeys';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { TextEditingController } from '../../widgets/textEditingController';
import { ChatRecordStore } from '../../models/chatRecordStore';
import type { AppController } from '../common_controllers/appController';
import { clearConversation } from '../common_controllers/conversation';
import { signOutKeys } from '../app_pages_controllers/settingController';
import type { TextKey } from '../../common/languages/textKey';

/** Overlays drawn by the account screen's module; the controller only asks for them. */
export interface MyAccountViews {
  openPicturePicker(ctrl: MyAccountController): void;
  openDeleteAlert(ctrl: MyAccountController): void;
  /** Asks for the account's password again; null when the user gives up. */
  askPassword(): Promise<string | null>;
  /** Asks for the code just sent to `phoneNumber`; null when the user gives up. */
  askCode(phoneNumber: string): Promise<string | null>;
}

export interface MyAccountDeps {
  app: () => AppController;
  store: () => DeviceStore;
  backend: () => Backend;
  picker: ImagePickerApi;
  views: () => MyAccountViews | undefined;
  /** A short bar with a translated key; red unless a colour is given. */
  notify: (key: TextKey, color?: string) => void;
  clearConversation: () => void;
  now: () => number;
  log: (line: string) => void;
  /** A fresh raw nonce for each Apple re-confirmation. */
  newNonce: () => string;
}

/** What the round picture shows. */
export type UserPicture = { kind: 'uploading' } | { kind: 'image'; uri: string } | { kind: 'letter'; letter: string };

/** Every key the device keeps about the account; all go with it, and so does the own service key with its flag. */
export const accountKeys: readonly StoreKey[] = [...signOutKeys, 'chatGPTKey', 'isChatGPTKey'];

/** Where a user's profile picture is stored: their own folder, named by the upload time. */
export function avatarPath(uid: string, startedAt: number, image: Pick<PickedImage, 'mimeType' | 'fileName'>): string {
  return `users/${uid}/avatar-${Math.trunc(startedAt)}.${pictureExtension(image)}`;
}

/** A profile picture: cropped square and saved a little compressed. */
export const profilePicture: PickOptions = { square: true, quality: 0.8 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown';
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.name} ${code}` : error.name;
}

/** Answers that say the person did not prove who they are, rather than that something broke. */
const notConfirmed = new Set<string>([
  'wrong-password',
  'missing-password',
  'invalid-credential',
  'invalid-verification-code',
  // Another account's password, code or provider account: refused, the session stays.
  'user-mismatch',
  'user-not-found',
]);

/** How an account proves again who it is before it is deleted. */
export type ReconfirmationWay = 'password' | 'phone' | 'google' | 'apple';

const wayOfProvider: Record<AuthProviderId, ReconfirmationWay> = {
  password: 'password',
  phone: 'phone',
  'google.com': 'google',
  'apple.com': 'apple',
};

const wayOfLogintype: Record<string, ReconfirmationWay> = { Email: 'password', Phone: 'phone', Google: 'google', Apple: 'apple' };

/**
 * The way comes from the account's own providers: the record's `logintype` only
 * picks among them (older builds marked Apple accounts "Email"). Null when the
 * account has no way the app can ask for.
 */
export function reconfirmationWay(providers: readonly AuthProviderId[], logintype: string, hasPhoneNumber: boolean): ReconfirmationWay | null {
  const ways = providers.map((id) => wayOfProvider[id]).filter((way) => way !== 'phone' || hasPhoneNumber);
  const preferred = wayOfLogintype[logintype];
  if (preferred && ways.includes(preferred)) return preferred;
  return ways[0] ?? null;
}

class Cancelled extends Error {
  override name = 'Cancelled';
}

let registeredViews: MyAccountViews | undefined;

/** Called by the account screen's module, which draws the sheet and the dialogs. */
export function registerMyAccountViews(views: MyAccountViews): void {
  registeredViews = views;
}

export class MyAccountController extends Controller {
  /** The signed-in user's uid; "" for nobody. */
  id = '';
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** undefined until the first snapshot; null when there is no record. */
  record: DocumentData | null | undefined = undefined;
  pickedImage: PickedImage | undefined = undefined;
  isUploading = false;
  isSaving = false;
  isDeleting = false;

  private readonly deps: MyAccountDeps;
  private filledFromRecord = false;
  private isConfirming = false;

  constructor(deps: Partial<MyAccountDeps> = {}) {
    super();
    const app = deps.app ?? appCtrl;
    this.deps = {
      app,
      store: deps.store ?? (() => app().storage),
      backend: deps.backend ?? (() => app().backend),
      picker: deps.picker ?? deviceImagePicker,
      views: deps.views ?? (() => registeredViews),
      notify: deps.notify ?? snackBarMessengers,
      clearConversation: deps.clearConversation ?? clearConversation,
      now: deps.now ?? Date.now,
      log: deps.log ?? ((line) => console.warn(line)),
      newNonce: deps.newNonce ?? generateNonces,
    };
  }

  override onReady(): void {
    const store = this.deps.store();
    this.id = this.deps.backend().auth.currentUser()?.uid ?? '';
    // What the device remembers shows until the record arrives, never over it.
    if (this.filledFromRecord) return this.update();
    this.nameController.text = store.read('name') ?? '';
    this.numberController.text = store.read('number') ?? '';
    this.emailController.text = store.read('userName') ?? '';
    this.update();
  }

  /** Follows the user's own record while the page is shown; returns the stop. */
  followRecord(): Unsubscribe {
    const uid = this.deps.backend().auth.currentUser()?.uid;
    this.id = uid ?? '';
    if (!uid) {
      this.record = null;
      this.update();
      return () => undefined;
    }
    return this.deps.backend().database.onDocSnapshot(
      `users/${uid}`,
      (doc) => {
        this.record = doc?.data ?? null;
        if (doc && !this.filledFromRecord) {
          // Once only: later snapshots (a new picture) must not overwrite what the user is typing.
          this.filledFromRecord = true;
          this.nameController.text = text(doc.data.nickname);
          this.numberController.text = text(doc.data.phone);
          this.emailController.text = text(doc.data.email);
        }
        this.update();
      },
      (error) => {
        this.deps.log(`Account: record unavailable (${errorKind(error)})`);
        this.record = null;
        this.update();
      },
    );
  }

  /** The round picture: a spinner while uploading, the stored picture, else the e-mail's first letter or "S". */
  get picture(): UserPicture {
    if (this.isUploading) return { kind: 'uploading' };
    const image = text(this.record?.image);
    if (image !== '') return { kind: 'image', uri: image };
    const email = text(this.record?.email);
    return { kind: 'letter', letter: email !== '' ? email.charAt(0) : 'S' };
  }

  // --------------------------------------------------------------- picture

  imagePickerOption(): void {
    if (this.isUploading) return;
    this.deps.views()?.openPicturePicker(this);
  }

  /** Lets the user pick a picture; cancelling changes nothing. */
  async getImage(source: PictureSource): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await this.deps.picker.pick(source, profilePicture);
    } catch (error) {
      this.deps.log(`Account: no picture (${errorKind(error)})`);
      this.deps.notify('somethingWentWrong');
      return;
    }
    if (!picked) return;
    this.pickedImage = picked;
    this.update();
    await this.uploadFile();
  }

  /** Stores the picked picture in the user's folder, then in the record; the earlier one goes after. */
  async uploadFile(): Promise<void> {
    const picked = this.pickedImage;
    const uid = this.deps.backend().auth.currentUser()?.uid;
    if (!picked || !uid || this.isUploading) return;
    this.isUploading = true;
    this.update();
    const { storage, database } = this.deps.backend();
    const path = avatarPath(uid, this.deps.now(), picked);
    const earlier = text(this.record?.imagePath);
    try {
      await storage.upload(path, picked.blob ?? picked.uri, picked.mimeType);
    } catch (error) {
      return this.uploadFailed('somethingWentWrong', error);
    }
    let url: string;
    try {
      url = await storage.downloadUrl(path);
    } catch (error) {
      await storage.delete(path).catch(() => undefined);
      return this.uploadFailed('imageNotValid', error);
    }
    try {
      await database.update(`users/${uid}`, { image: url, imagePath: path });
    } catch (error) {
      await storage.delete(path).catch(() => undefined);
      return this.uploadFailed('somethingWentWrong', error);
    }
    if (earlier !== '' && earlier !== path) {
      await storage.delete(earlier).catch((error: unknown) => this.deps.log(`Account: earlier picture kept (${errorKind(error)})`));
    }
    this.isUploading = false;
    this.update();
    this.deps.notify('imageUploadSuccessfully', this.deps.app().appTheme.greenColor);
  }

  private uploadFailed(key: TextKey, error: unknown): void {
    this.deps.log(`Account: picture not saved (${errorKind(error)})`);
    this.isUploading = false;
    this.update();
    this.deps.notify(key);
  }

  // ---------------------------------------------------------------- profile

  /**
   * Saves the name and the contact field that is not the sign-in identity:
   * a phone account changes its e-mail, every other its phone.
   */
  async onUpdate(): Promise<void> {
    const uid = this.deps.backend().auth.currentUser()?.uid;
    if (!uid || this.isSaving) return;
    this.isSaving = true;
    this.update();
    const database = this.deps.backend().database;
    const nickname = this.nameController.text;
    try {
      const doc = await database.getDoc(`users/${uid}`);
      if (!doc) throw new Error('The account has no record');
      const fields: DocumentData =
        doc.data.logintype === 'Phone' ? { nickname, email: this.emailController.text } : { nickname, phone: this.numberController.text };
      await database.update(`users/${uid}`, fields);
    } catch (error) {
      this.deps.log(`Account: profile not saved (${errorKind(error)})`);
      this.isSaving = false;
      this.update();
      this.deps.notify('somethingWentWrong');
      return;
    }
    await this.deps
      .store()
      .write('name', nickname)
      .catch(() => undefined);
    this.isSaving = false;
    this.update();
    this.deps.app().update();
    this.deps.notify('dataUploadSuccessfully', this.deps.app().appTheme.greenColor);
  }

  // ---------------------------------------------------------------- deletion

  buildPopupDialog(): void {
    this.deps.views()?.openDeleteAlert(this);
  }

  /**
   * Confirms the signed-in user again first; only then do the
   * conversations, the picture, the record and the account go, and the
   * device forgets the account. Nothing is deleted when that fails.
   */
  async deleteAccount(): Promise<void> {
    const auth = this.deps.backend().auth;
    const user = auth.currentUser();
    if (!user || this.isConfirming || this.isDeleting) return;
    // No spinner while the person confirms again: it would cover the question.
    this.isConfirming = true;
    try {
      await this.reconfirm(user.phoneNumber);
    } catch (error) {
      this.isConfirming = false;
      if (error instanceof Cancelled || isCancelled(error)) return;
      this.deps.log(`Account: not confirmed (${errorKind(error)})`);
      this.deps.notify(error instanceof AuthError && notConfirmed.has(error.code) ? 'accountNotConfirmed' : 'accountNotDeleted');
      return;
    }
    this.isConfirming = false;
    // Whatever a provider did, only the account that asked is deleted.
    if (auth.currentUser()?.uid !== user.uid) {
      this.deps.log('Account: not confirmed (another account is signed in)');
      this.deps.notify('accountNotConfirmed');
      return;
    }
    this.isDeleting = true;
    this.update();
    try {
      await this.deleteUserData(user.uid);
      await auth.deleteUser();
    } catch (error) {
      this.deps.log(`Account: not deleted (${errorKind(error)})`);
      this.isDeleting = false;
      this.update();
      this.deps.notify('accountNotDeleted');
      return;
    }
    const store = this.deps.store();
    await Promise.all(accountKeys.map((key) => store.remove(key))).catch(() => undefined);
    this.deps.clearConversation();
    this.isDeleting = false;
    const app = this.deps.app();
    app.isGuestLogin = false;
    app.isChatGPTKey = false;
    app.update();
    forceAppUpdate();
    router.offAllNamed(routeName.loginScreen);
    this.deps.notify('deleteUserSuccessfully', app.appTheme.greenColor);
  }

  /**
   * Re-authenticates the signed-in account the way it signs in: password, a new
   * code, or a fresh provider credential. Nobody else is ever signed in here.
   */
  private async reconfirm(phoneNumber: string | null): Promise<void> {
    const auth = this.deps.backend().auth;
    const views = this.deps.views();
    if (!views) throw new Error('No account views to ask with');
    const way = reconfirmationWay(auth.currentProviders(), text(this.record?.logintype), Boolean(phoneNumber));
    switch (way) {
      case 'phone': {
        const verification = await auth.startPhoneSignIn(phoneNumber!);
        const code = await views.askCode(phoneNumber!);
        if (code === null) throw new Cancelled();
        return auth.reauthenticate({ way: 'phone', verification, code });
      }
      case 'google':
        return auth.reauthenticate({ way: 'google' });
      case 'apple':
        return auth.reauthenticate({ way: 'apple', nonce: this.deps.newNonce() });
      case 'password': {
        const password = await views.askPassword();
        if (password === null) throw new Cancelled();
        return auth.reauthenticate({ way: 'password', password });
      }
      case null:
        throw new AuthError('operation-not-supported', 'The account has no way to confirm it again');
    }
  }

  /** Every conversation with its messages, the pictures, then the record; stops at the first failure. */
  private async deleteUserData(uid: string): Promise<void> {
    const { database, storage } = this.deps.backend();
    const left = await new ChatRecordStore(database).deleteAllConversations(uid);
    if (left.length > 0) throw new Error(`${left.length} conversations were not deleted`);
    // Every picture of the folder, also one a lost record write no longer names.
    for (const picture of await storage.list(`users/${uid}`)) {
      await storage.delete(picture).catch((error: unknown) => {
        if ((error as { code?: unknown }).code !== 'object-not-found') throw error;
      });
    }
    await database.delete(`users/${uid}`);
  }
}
