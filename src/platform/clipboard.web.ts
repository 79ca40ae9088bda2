/*
 * Writes text through the browser's clipboard API; it throws when that API is absent, and a
 * refused write rejects to the caller.
 */
import type { ClipboardApi } from './contracts/clipboard';

export type { ClipboardApi } from './contracts/clipboard';

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

export const clipboard = {
  async setText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator);
    if (!nav?.clipboard) throw new Error('This browser offers no clipboard');
    await nav.clipboard.writeText(text);
  },
} satisfies ClipboardApi;
