import { appCtrl } from '../config';
import { completeSignIn } from '../controllers/auth_controllers/signInCompletion';
import type { PhoneVerification } from '../services/ports';

interface E2eAccountGlobal {
  orvanePhoneStart?: (phoneNumber: string) => Promise<string>;
  orvanePhoneConfirm?: (code: string, digits: string) => Promise<string>;
}

/**
 * Journeys only, until the phone screen exists: `orvanePhoneStart(number)`
 * sends a code over the app's own backend (it shows as the development
 * message), `orvanePhoneConfirm(code, digits)` checks it and ends in the
 * app's one sign-in completion. Each resolves with "sent" or the uid, or with
 * "error:<code>" when the backend refuses. Absent from other builds.
 */
export function installE2eAccountHooks(target: object = globalThis): void {
  // Written out in full so the bundler inlines it and drops the hook elsewhere.
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const hooks = target as E2eAccountGlobal;
  const refused = (error: unknown) => `error:${String((error as { code?: unknown }).code ?? 'unknown')}`;
  let pending: PhoneVerification | undefined;
  hooks.orvanePhoneStart = async (phoneNumber) => {
    try {
      pending = await appCtrl().backend.auth.startPhoneSignIn(phoneNumber);
      return 'sent';
    } catch (error) {
      return refused(error);
    }
  };
  hooks.orvanePhoneConfirm = async (code, digits) => {
    if (!pending) return 'error:no-code-sent';
    try {
      const user = await appCtrl().backend.auth.confirmPhoneCode(pending, code);
      const host = { isLoading: true, update: () => undefined };
      const outcome = await completeSignIn('Phone', user, host, { number: digits });
      return outcome === 'entered' ? user.uid : `error:${outcome}`;
    } catch (error) {
      return refused(error);
    }
  };
}

installE2eAccountHooks();
