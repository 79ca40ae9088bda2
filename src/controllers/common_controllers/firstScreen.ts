/**
 * The start-up routing decision shared by the splash and `splashDataCheck`.
 */
import type { RoutePath } from '../../core';
import type { DeviceStore } from '../../services/deviceStore';
import type { Auth } from '../../services/ports';
import { withTimeout } from '../../models/remoteConfig';
import { routeName } from '../../routes/routeName';

/** Where the start-up decision goes once the fingerprint lock is passed. */
export type GatedScreen = typeof routeName.dashboard | typeof routeName.selectLanguageScreen;

/** What the fingerprint check receives at start-up: where to go once the check has passed. */
export interface FingerprintGateArg {
  next: GatedScreen;
}

/** What the check receives from the lock page when the user turns the lock off. */
export interface FingerprintTurnOffArg {
  turnOff: true;
}

export interface StartState {
  isOnboard: boolean;
  isGuest: boolean;
  /** "name", "userName", "firebaseUser" or "number" is stored. */
  hasUserKey: boolean;
  /** The cloud auth has a current user. */
  hasAuthUser: boolean;
  isLanguage: boolean;
  isBiometric: boolean;
}

export interface FirstScreen {
  route: RoutePath;
  arg?: FingerprintGateArg;
  /** The guest flag to store; undefined leaves it alone (onboarding is next). */
  guest?: boolean;
  /** Replace every route rather than the top one. */
  replaceAll: boolean;
}

const userKeys = ['name', 'userName', 'firebaseUser', 'number'] as const;

export function hasStoredUser(storage: DeviceStore): boolean {
  return userKeys.some((key) => storage.read(key) !== undefined);
}

/** The store's part of the start state; the auth user is looked up separately. */
export function readStoredStart(storage: DeviceStore): Omit<StartState, 'hasAuthUser'> {
  return {
    isOnboard: storage.readOr('isOnboard'),
    isGuest: storage.readOr('isGuestLogin'),
    hasUserKey: hasStoredUser(storage),
    isLanguage: storage.readOr('isLanguage'),
    isBiometric: storage.readOr('isBiometric'),
  };
}

/** Waits (at most `timeoutMs`) until the auth state of the previous run is known, then whether a user is signed in. */
export async function hasSignedInUser(auth: Auth, timeoutMs: number): Promise<boolean> {
  try {
    await withTimeout(auth.ready(), timeoutMs, 'auth');
  } catch {
    // An auth state that cannot be learned counts as signed out.
    return false;
  }
  return auth.currentUser() !== null;
}

function gated(target: GatedScreen, s: StartState): Pick<FirstScreen, 'route' | 'arg' | 'replaceAll'> {
  // The fingerprint lock guards every way into the app.
  if (s.isBiometric) return { route: routeName.addFingerprintScreen, arg: { next: target }, replaceAll: true };
  return { route: target, replaceAll: false };
}

/**
 * The decision table. `withOnboarding` is the splash's variant; without it
 * (`splashDataCheck`) every result replaces all routes.
 */
export function decideFirstScreen(s: StartState, withOnboarding: boolean): FirstScreen {
  const pick = (): FirstScreen => {
    if (withOnboarding && !s.isOnboard) return { route: routeName.onBoardingScreen, replaceAll: false };
    if (s.isGuest) return { ...gated(routeName.dashboard, s), guest: true };
    if (!(s.hasUserKey && s.hasAuthUser)) return { route: routeName.loginScreen, guest: false, replaceAll: false };
    if (!s.isLanguage) return { ...gated(routeName.selectLanguageScreen, s), guest: false };
    return { ...gated(routeName.dashboard, s), guest: false };
  };
  const screen = pick();
  return withOnboarding ? screen : { ...screen, replaceAll: true };
}
