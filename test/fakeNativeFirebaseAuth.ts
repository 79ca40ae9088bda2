/**
 * A stand-in for `@react-native-firebase/auth` as it behaves on Android: the
 * listener tells its observers when the code was sent, while its own promise
 * waits for the automatic retrieval (which never ends here). It has no way to
 * sign in: the app must check the code through the JS SDK.
 */
import type { NativeAuth } from '../src/services/firebase/nativePhoneVerification';

type Snapshot = { state: 'sent' | 'timeout' | 'verified' | 'error'; verificationId: string; code: string | null; error: unknown };

export interface NativeSend {
  phoneNumber: string;
  timeout: number | boolean | undefined;
  forceResend: boolean | undefined;
}

export const fakeNative = {
  /** The project its google-services file names. */
  projectId: 'demo-orvane',
  sends: [] as NativeSend[],
  /** What the native SDK does with a number: by default the code goes out with this id. */
  answer: async (_phoneNumber: string): Promise<Snapshot> => ({ state: 'sent', verificationId: 'native-verification-1', code: null, error: null }),
  reset(): void {
    this.projectId = 'demo-orvane';
    this.sends = [];
    this.answer = async () => ({ state: 'sent', verificationId: 'native-verification-1', code: null, error: null });
  },
};

const nativeAuth = { app: { options: { get projectId() { return fakeNative.projectId; } } } };

export const fakeNativeAuthModule = {
  getAuth: () => nativeAuth,
  verifyPhoneNumber: (_auth: unknown, phoneNumber: string, timeout?: number | boolean, forceResend?: boolean) => {
    fakeNative.sends.push({ phoneNumber, timeout, forceResend });
    const observers: ((snapshot: Snapshot) => void)[] = [];
    const listener = {
      on(_event: string, observer: (snapshot: Snapshot) => void) {
        observers.push(observer);
        return listener;
      },
      then: () => new Promise(() => undefined),
      catch: () => new Promise(() => undefined),
    };
    void fakeNative.answer(phoneNumber).then(
      (snapshot) => observers.forEach((observe) => observe(snapshot)),
      (error: unknown) => observers.forEach((observe) => observe({ state: 'error', verificationId: '', code: null, error })),
    );
    return listener;
  },
} as unknown as NativeAuth;
