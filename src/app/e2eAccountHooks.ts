import { appCtrl } from '../config';
import { forceAppUpdate, router } from '../core';
import { routeName } from '../routes/routeName';
import type { AuthUser, PhoneVerification } from '../services/ports';

interface E2eAccountGlobal {
  orvaneSignUp?: (email: string, password: string) => Promise<string>;
  orvaneSignIn?: (email: string, password: string) => Promise<string>;
  orvanePhoneStart?: (phoneNumber: string) => Promise<string>;
  orvanePhoneConfirm?: (code: string) => Promise<string>;
}

/** What a sign-in leaves behind: the record, the device keys and the dashboard. */
async function enter(user: AuthUser, logintype: 'Email' | 'Phone', number?: string): Promise<void> {
  const app = appCtrl();
  const { database, messaging } = app.backend;
  const fcmToken = await messaging.deviceToken();
  const known = await database.getDoc(`users/${user.uid}`);
  if (!known) {
    await database.set(`users/${user.uid}`, {
      logintype,
      nickname: user.displayName,
      email: user.email,
      phone: user.phoneNumber,
      id: user.uid,
      fcmToken,
      isActive: true,
    });
  } else {
    await database.update(`users/${user.uid}`, { fcmToken, isActive: true });
  }
  app.isGuestLogin = false;
  const store = app.storage;
  await Promise.all([
    store.write('isGuestLogin', false),
    store.write('id', user.uid),
    ...(number !== undefined
      ? [store.write('number', number)]
      : [
          user.email === null ? store.remove('userName') : store.write('userName', user.email),
          user.displayName === null ? store.remove('name') : store.write('name', user.displayName),
        ]),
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
      await enter(user, 'Email');
      return user.uid;
    } catch (error) {
      return refused(error);
    }
  };
  hooks.orvaneSignIn = async (email, password) => {
    try {
      const user = await appCtrl().backend.auth.signInWithEmail(email, password);
      await enter(user, 'Email');
      return user.uid;
    } catch (error) {
      return refused(error);
    }
  };
  // The code arrives as the development message, where the journey reads it.
  let pending: { verification: PhoneVerification; number: string } | undefined;
  hooks.orvanePhoneStart = async (phoneNumber) => {
    try {
      pending = { verification: await appCtrl().backend.auth.startPhoneSignIn(phoneNumber), number: phoneNumber };
      return 'sent';
    } catch (error) {
      return refused(error);
    }
  };
  hooks.orvanePhoneConfirm = async (code) => {
    if (!pending) return 'error:no-code-sent';
    try {
      const user = await appCtrl().backend.auth.confirmPhoneCode(pending.verification, code);
      await enter(user, 'Phone', pending.number.replace(/^\+91\s*/, ''));
      return user.uid;
    } catch (error) {
      return refused(error);
    }
  };
}

installE2eAccountHooks();
