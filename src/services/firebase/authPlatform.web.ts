import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  PhoneAuthProvider,
  reauthenticateWithPopup,
  RecaptchaVerifier,
  signInWithPopup,
} from 'firebase/auth';
import type { AuthPlatform } from './contracts/authPlatform';

export type { AuthPlatform };

/** reCAPTCHA needs an element in the page; an invisible one serves every attempt. */
function recaptchaHost(): HTMLElement {
  const id = 'orvane-recaptcha';
  let host = document.getElementById(id);
  if (!host) {
    host = document.createElement('div');
    host.id = id;
    document.body.appendChild(host);
  }
  return host;
}

function appleProvider(): OAuthProvider {
  const provider = new OAuthProvider('apple.com');
  provider.addScope('email');
  provider.addScope('name');
  return provider;
}

export const authPlatform = {
  // The popups below name no resolver of their own, so they depend on this one. Persistences are
  // listed in order of preference.
  initAuth: (app) =>
    initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
      popupRedirectResolver: browserPopupRedirectResolver,
    }),

  signInWithGoogle: (auth) => signInWithPopup(auth, new GoogleAuthProvider()),

  // The popup flow makes and checks its own nonce.
  signInWithApple: (auth) => signInWithPopup(auth, appleProvider()),

  // The popup re-confirms the signed-in user; another account chosen there is refused.
  reauthenticateWithGoogle: (user) => reauthenticateWithPopup(user, new GoogleAuthProvider()),
  reauthenticateWithApple: (user) => reauthenticateWithPopup(user, appleProvider()),

  async verifyPhoneNumber(auth, phoneNumber) {
    const verifier = new RecaptchaVerifier(auth, recaptchaHost(), { size: 'invisible' });
    try {
      // Awaited, because a bare return would clear the verifier before the request has settled.
      return await new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier);
    } finally {
      verifier.clear();
    }
  },
} satisfies AuthPlatform;
