import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { signInProviders } from '../../platform/signInProviders';
import type { AuthPlatform } from './contracts/authPlatform';
import { sendCodeNatively } from './nativePhoneVerification';
import { appleReauthentication, appleSignIn, googleReauthentication, googleSignIn } from './providerSignIn';

export type { AuthPlatform };

// The React Native build of firebase/auth exports this; the shared type declarations do not.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

export const authPlatform = {
  initAuth: (app) => firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  signInWithGoogle: (auth) => googleSignIn(auth, signInProviders),
  signInWithApple: (auth, rawNonce) => appleSignIn(auth, rawNonce, signInProviders),
  reauthenticateWithGoogle: (user) => googleReauthentication(user, signInProviders),
  reauthenticateWithApple: (user, rawNonce) => appleReauthentication(user, rawNonce, signInProviders),
  // No reCAPTCHA on phones: the native SDK sends the code, the JS SDK checks it.
  verifyPhoneNumber: (auth, phoneNumber) => sendCodeNatively(auth, phoneNumber),
} satisfies AuthPlatform;
