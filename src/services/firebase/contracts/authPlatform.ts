import type { FirebaseApp } from 'firebase/app';
import type { Auth as FirebaseAuth, User, UserCredential } from 'firebase/auth';

/** The parts of Firebase Authentication that differ between phones and the web. */
export interface AuthPlatform {
  /** Creates the app's Auth instance with a persistence that survives restarts. */
  initAuth(app: FirebaseApp): FirebaseAuth;
  signInWithGoogle(auth: FirebaseAuth): Promise<UserCredential>;
  signInWithApple(auth: FirebaseAuth, rawNonce: string): Promise<UserCredential>;
  /** Confirms the signed-in user with a fresh Google credential; never signs anybody in. */
  reauthenticateWithGoogle(user: User): Promise<UserCredential>;
  /** Confirms the signed-in user with a fresh Apple credential made with this raw nonce. */
  reauthenticateWithApple(user: User, rawNonce: string): Promise<UserCredential>;
  /** Sends an SMS code and returns its verification id; the code is checked by the JS SDK. */
  verifyPhoneNumber(auth: FirebaseAuth, phoneNumber: string): Promise<string>;
}
