import { ProviderError, type SignInProvidersApi } from './contracts/signInProviders';

export type { SignInProvidersApi };

// In the browser Firebase runs the providers' own pop-ups; there is no device chooser.
const popupOnly = () => Promise.reject(new ProviderError('unavailable', 'In the browser, providers sign in through their pop-up.'));

export const signInProviders = {
  appleOffered: () => false,
  google: popupOnly,
  apple: popupOnly,
} satisfies SignInProvidersApi;
