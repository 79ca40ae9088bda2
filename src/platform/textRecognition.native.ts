import type * as MlKitTextRecognition from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionApi } from './contracts/textRecognition';

export type { TextRecognitionApi } from './contracts/textRecognition';

type MlKit = typeof MlKitTextRecognition.default;

// Loaded at the first scan: the native module is absent where the app runs without it (tests, old builds).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
const recognizer = (): MlKit => (require('@react-native-ml-kit/text-recognition') as typeof MlKitTextRecognition).default;

// Google's on-device recognizer, Latin script; the file stays on the phone.
export const textRecognition = {
  async recognize(uri: string) {
    const result = await recognizer().recognize(uri);
    return result.text.trim();
  },
} satisfies TextRecognitionApi;
