/** The tokens of a Google account the user chose on the device. */
export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

/** What Sign in with Apple gives back for one request. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
}

/**
 * The device's own account choosers. Both reject with an error whose `code`
 * is 'cancelled' when the user closes the chooser or sheet.
 */
export interface SignInProvidersApi {
  /** Sign in with Apple is offered on iOS only. */
  appleOffered(): boolean;
  /** Opens the Google account chooser. */
  google(): Promise<GoogleTokens>;
  /** Asks Apple for a credential for the e-mail and the full name; `hashedNonce` goes into the identity token. */
  apple(hashedNonce: string): Promise<AppleCredential>;
}

/** A provider failure the sign-in screen can tell apart. */
export class ProviderError extends Error {
  override name = 'ProviderError';
  constructor(
    readonly code: 'cancelled' | 'unavailable' | 'failed',
    message: string,
  ) {
    super(message);
  }
}
