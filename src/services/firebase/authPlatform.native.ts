import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { signInProviders } from '../../platform/signInProviders';
import { AuthError } from '../ports';
import type { AuthPlatform } from './contracts/authPlatform';
import { appleSignIn, googleSignIn } from './providerSignIn';

export type { AuthPlatform };

// The React Native build of firebase/auth exports this; the shared type declarations do not.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

/** The JS SDK cannot verify a phone number on phones (no reCAPTCHA there): that needs a native module. */
const needsNativeModule = (way: string, module: string) =>
  Promise.reject(new AuthError('operation-not-supported', `${way} on phones needs the ${module} native module.`));

export const authPlatform = {
  initAuth: (app) => firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  signInWithGoogle: (auth) => googleSignIn(auth, signInProviders),
  signInWithApple: (auth, rawNonce) => appleSignIn(auth, rawNonce, signInProviders),
  verifyPhoneNumber: () => needsNativeModule('Phone sign-in', '@react-native-firebase/auth'),
} satisfies AuthPlatform;
