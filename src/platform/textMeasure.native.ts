import type { TextFace, TextMeasureApi } from './contracts/textMeasure';

// React Native measures text only after layout; callers fall back to their own estimate.
export const textMeasure = {
  width(_text: string, _face: TextFace): number | undefined {
    return undefined;
  },
  // A multi-line TextInput grows with its text between its min and max height on its own.
  fieldHeight(_field: unknown): number | undefined {
    return undefined;
  },
} satisfies TextMeasureApi;
