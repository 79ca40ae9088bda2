/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a false answer into a thrown
 * error.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './contracts/clipboard';

export type { ClipboardApi } from './contracts/clipboard';

export const clipboard = {
  async setText(text) {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardApi;
