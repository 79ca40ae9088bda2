/**
 * What every way of signing in ends with: the user record at users/{uid} is
 * created or refreshed, the user values are stored and the language screen
 * opens with the stack replaced. An account an administrator switched off is
 * shown the alert and signed out again.
 */
import { appCtrl } from '../../config';
import type { StoreKey } from '../../config/session';
import { router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { AuthUser, Backend, DocumentData } from '../../services/ports';
import { showAlertDialog } from '../../widgets/dialogs/showAlertDialog';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import type { AppController } from '../common_controllers/appController';
import { clearConversation } from '../common_controllers/conversation';
import { saveInBackground } from '../common_controllers/saveInBackground';
import type { TextKey } from '../../common/languages/textKey';

/** The record's `logintype` for each way. */
export type SignInWay = 'Email' | 'Google' | 'Apple' | 'Phone';

/** The screen controller that started the sign-in: its busy flag and its refresh. */
export interface CompletionHost {
  isLoading: boolean;
  update(): void;
}

export interface CompletionDeps {
  app: () => AppController;
  backend: () => Backend;
  showInactiveAccount: () => void;
  /** A short red bar with a translation key. */
  notify: (key: TextKey) => void;
  openLanguageScreen: () => void;
  /** Forgets the model context, so what a guest asked before does not go out with the account's first question. */
  clearConversation: () => void;
}

const defaults: CompletionDeps = {
  app: appCtrl,
  backend: () => appCtrl().backend,
  showInactiveAccount: showAlertDialog,
  notify: (key) => snackBarMessengers(key),
  openLanguageScreen: () => router.offAllNamed(routeName.selectLanguageScreen),
  clearConversation,
};

/** The keys that say who is signed in; none may stay behind after a refused or failed sign-in. */
export const identityKeys: readonly StoreKey[] = ['id', 'userName', 'name', 'firebaseUser', 'number'];

export type CompletionOutcome = 'entered' | 'inactive' | 'failed';

export const usersPath = (uid: string) => `users/${uid}`;

/** The record written at an account's first sign-in, fields in their fixed order. */
export function newUserRecord(way: SignInWay, user: AuthUser, fcmToken: string | null): DocumentData {
  return {
    logintype: way,
    nickname: user.displayName,
    email: user.email,
    phone: user.phoneNumber,
    id: user.uid,
    fcmToken,
    isActive: true,
  };
}

class BadRecord extends Error {
  override name = 'BadRecord';
}

/** Absent or null counts as active; anything but a boolean is a broken record. */
function isActive(record: DocumentData): boolean {
  const flag = record.isActive;
  if (flag === undefined || flag === null) return true;
  if (typeof flag !== 'boolean') throw new BadRecord('isActive is not a boolean');
  return flag;
}

/**
 * Completes a sign-in that the auth service has accepted. `number` is the
 * phone field's digits (phone sign-in only). Every way out clears the busy
 * flag; a failure signs out of the half-finished sign-in and says so.
 */
export async function completeSignIn(
  way: SignInWay,
  user: AuthUser,
  host: CompletionHost,
  options: { number?: string } = {},
  deps: Partial<CompletionDeps> = {},
): Promise<CompletionOutcome> {
  const d = { ...defaults, ...deps };
  const backend = d.backend();
  const storage = d.app().storage;
  const done = () => {
    host.isLoading = false;
    host.update();
  };
  const leaveNothing = async () => {
    await backend.auth.signOut().catch(() => undefined);
    for (const key of identityKeys) saveInBackground(storage.remove(key));
  };

  try {
    // A device that cannot give a messaging token still signs in, without one.
    const fcmToken = await backend.messaging.deviceToken().catch(() => null);
    const path = usersPath(user.uid);
    const existing = await backend.database.getDoc(path);
    if (!existing) {
      await backend.database.set(path, newUserRecord(way, user, fcmToken));
    } else if (isActive(existing.data)) {
      // The switch is the administrator's: only the token changes.
      await backend.database.update(path, { fcmToken });
    } else {
      await leaveNothing();
      done();
      d.showInactiveAccount();
      return 'inactive';
    }

    saveInBackground(storage.write('id', user.uid));
    if (way === 'Phone') {
      saveInBackground(storage.write('number', options.number ?? ''));
    } else {
      saveInBackground(storage.write('userName', user.email));
      saveInBackground(storage.write('name', user.displayName));
    }
    d.clearConversation();
    done();
    d.openLanguageScreen();
    return 'entered';
  } catch (error) {
    console.warn(`Sign-in completion failed (${error instanceof Error ? error.name : 'unknown'})`);
    await leaveNothing();
    done();
    d.notify('somethingWentWrong');
    return 'failed';
  }
}
