/*
 * Runs the Google and Apple sign-in sheets and hands back their tokens, turning each failure into
 * a ProviderError whose kind is cancelled, unavailable or failed. Both SDKs are loaded on the
 * first call through one wrapper, which reports a failed load as unavailable. The Google module is
 * also configured once before its first use, and a module-level flag remembers that.
 */
import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import type * as AppleAuthenticationModule from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appSettings } from '../config/settings';
import { ProviderError, type SignInProvidersApi } from './contracts/signInProviders';

export type { SignInProvidersApi };

type GoogleModule = typeof GoogleSignInModule;
type AppleModule = typeof AppleAuthenticationModule;

let googleConfigured = false;

// Loaded at first use: the native modules exist only in builds that include them.
function nativeModule<T>(load: () => T, way: string): T {
  try {
    return load();
  } catch {
    throw new ProviderError('unavailable', `${way} is not part of this build.`);
  }
}

function googleModule(): GoogleModule {
  // Configuring happens inside the load callback, so a throw there is reported as unavailable too.
  // The flag is set only afterwards, so the next call configures again.
  return nativeModule(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use: builds without it say so
    const module = require('@react-native-google-signin/google-signin') as GoogleModule;
    if (!googleConfigured) {
      module.GoogleSignin.configure({ webClientId: appSettings().googleWebClientId });
      googleConfigured = true;
    }
    return module;
  }, 'Google sign-in');
}

function appleModule(): AppleModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use: builds without it say so
  return nativeModule(() => require('expo-apple-authentication') as AppleModule, 'Sign in with Apple');
}

/**
 * Reads a code from whatever was thrown, as text: { code: 7 } gives '7', while a bare string or
 * null gives '' and so falls to the general failure.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';

export const signInProviders = {
  appleOffered: () => Platform.OS === 'ios',

  async google() {
    // Stays outside the try: a load failure already carries its own kind, and statusCodes is
    // needed in the catch.
    const { GoogleSignin, statusCodes } = googleModule();
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await GoogleSignin.signIn();
      // Closing the chooser can arrive as an answer that is not a success or as a thrown code;
      // both end as cancelled.
      if (answer.type !== 'success') throw new ProviderError('cancelled', 'The Google account chooser was closed.');
      const { idToken, accessToken } = await GoogleSignin.getTokens();
      return { idToken, accessToken };
    } catch (error) {
      // Lets the cancellation thrown inside the try through unchanged; otherwise it would be
      // reported as failed.
      if (error instanceof ProviderError) throw error;
      if (codeOf(error) === statusCodes.SIGN_IN_CANCELLED) throw new ProviderError('cancelled', 'The Google account chooser was closed.');
      if (codeOf(error) === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw new ProviderError('unavailable', 'Google Play services are missing.');
      throw new ProviderError('failed', 'Google sign-in failed.');
    }
  },

  // The nonce goes to Apple exactly as given, so the caller must hash it first.
  async apple(hashedNonce) {
    const Apple = appleModule();
    try {
      const credential = await Apple.signInAsync({
        requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
        nonce: hashedNonce,
      });
      return { identityToken: credential.identityToken, authorizationCode: credential.authorizationCode };
    } catch (error) {
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') throw new ProviderError('cancelled', 'The Apple sheet was closed.');
      throw new ProviderError('failed', 'Sign in with Apple failed.');
    }
  },
} satisfies SignInProvidersApi;
