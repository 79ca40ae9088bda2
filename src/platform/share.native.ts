/*
 * Opens the phone's share sheet and reduces its answer to two outcomes.
 */
import { Share } from 'react-native';

import type { ShareApi } from './contracts/share';

export type { ShareApi, ShareOutcome } from './contracts/share';

export const share = {
  async text(text: string, subject?: string) {
    const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    // Any action other than a dismissal counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareApi;
