import { appCtrl } from '../config';
import { forceAppUpdate, router } from '../core';
import { routeName } from '../routes/routeName';

interface E2eAccountGlobal {
  orvaneSignUp?: (email: string, password: string) => Promise<string>;
  orvaneSignIn?: (email: string, password: string) => Promise<string>;
}

/** What an e-mail sign-in leaves behind: the record, the device keys and the dashboard. */
async function enter(uid: string, email: string | null, name: string | null, isNew: boolean): Promise<void> {
  const app = appCtrl();
  const { database, messaging } = app.backend;
  const fcmToken = await messaging.deviceToken();
  if (isNew) {
    await database.set(`users/${uid}`, { logintype: 'Email', nickname: name, email, phone: null, id: uid, fcmToken, isActive: true });
  } else {
    await database.update(`users/${uid}`, { fcmToken, isActive: true });
  }
  app.isGuestLogin = false;
  await Promise.all([
    app.storage.write('isGuestLogin', false),
    app.storage.write('id', uid),
    email === null ? app.storage.remove('userName') : app.storage.write('userName', email),
    name === null ? app.storage.remove('name') : app.storage.write('name', name),
  ]);
  forceAppUpdate();
  router.offAllNamed(routeName.dashboard);
}

/**
 * Journeys only: `orvaneSignUp` and `orvaneSignIn` go in by e-mail over the
 * app's own backend, as the sign-in screens do, and resolve with the uid, or
 * with "error:<code>" when the backend refuses. Absent from other builds.
 */
export function installE2eAccountHooks(target: object = globalThis): void {
  // Written out in full so the bundler inlines it and drops the hook elsewhere.
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const hooks = target as E2eAccountGlobal;
  const refused = (error: unknown) => `error:${String((error as { code?: unknown }).code ?? 'unknown')}`;
  hooks.orvaneSignUp = async (email, password) => {
    try {
      const user = await appCtrl().backend.auth.createUserWithEmail(email, password);
      await enter(user.uid, user.email, user.displayName, true);
      return user.uid;
    } catch (error) {
      return refused(error);
    }
  };
  hooks.orvaneSignIn = async (email, password) => {
    try {
      const user = await appCtrl().backend.auth.signInWithEmail(email, password);
      const known = await appCtrl().backend.database.getDoc(`users/${user.uid}`);
      await enter(user.uid, user.email, user.displayName, known === null);
      return user.uid;
    } catch (error) {
      return refused(error);
    }
  };
}

installE2eAccountHooks();
