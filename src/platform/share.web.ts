/*
 * Offers text to the browser's share sheet and otherwise puts it on the clipboard, so the returned
 * outcome tells the caller which of the two happened. A clipboard failure rejects to the caller.
 */
import type { ShareApi } from './contracts/share';
import { clipboard } from './clipboard.web';

export type { ShareApi, ShareOutcome } from './contracts/share';

interface ShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
}

function webNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}

export const share = {
  async text(text: string, subject?: string) {
    const nav = webNavigator();
    if (nav?.share) {
      try {
        // The await keeps a rejected share inside this try; without it the copying fallback would
        // be skipped.
        await nav.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; anything else falls through to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
} satisfies ShareApi;
