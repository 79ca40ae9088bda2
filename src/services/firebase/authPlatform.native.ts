import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { AuthError } from '../ports';
import type { AuthPlatform } from './contracts/authPlatform';

export type { AuthPlatform };

// The React Native build of firebase/auth exports this; the shared type declarations do not.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

/** Provider sign-in on phones needs native modules this build does not include. */
const needsNativeModule = (way: string, module: string) =>
  Promise.reject(new AuthError('operation-not-supported', `${way} on phones needs the ${module} native module.`));

export const authPlatform = {
  initAuth: (app) => firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  signInWithGoogle: () => needsNativeModule('Google sign-in', '@react-native-google-signin/google-signin'),
  signInWithApple: () => needsNativeModule('Sign in with Apple', 'expo-apple-authentication'),
  verifyPhoneNumber: () => needsNativeModule('Phone sign-in', '@react-native-firebase/auth'),
} satisfies AuthPlatform;
