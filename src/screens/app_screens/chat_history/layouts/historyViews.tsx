import { overlays } from '../../../../core';
import { registerChatHistoryViews } from '../../../../controllers/app_pages_controllers/chatHistoryController';
import { ClearChatSuccess } from '../../../bottom_screens/chat_layout/layouts/ClearChatSuccess';

/** The history's confirmation, the one the chat shows after clearing, drawn on the overlay stack. */
export function installChatHistoryViews(): void {
  registerChatHistoryViews({
    openClearChatSuccess: () => {
      void overlays.show(() => <ClearChatSuccess />, { kind: 'dialog', transition: 'slideFromTop', testID: 'history-cleared-overlay' });
    },
  });
}
