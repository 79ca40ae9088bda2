/*
 * Hands the controller two functions that open its sheet and its dialog, so the controller can ask
 * for them without importing these components. Installing must come before the controller first
 * asks for either view.
 */
import { overlays } from '../../../../core';
import { registerChatViews } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { ClearChatSuccess } from './ClearChatSuccess';
import { SuggestionList } from './SuggestionList';

/** The chat's sheet and dialog, drawn on the overlay stack for the controller. */
export function installChatViews(): void {
  registerChatViews({
    openSuggestions: (ctrl) => {
      void overlays.show(() => <SuggestionList ctrl={ctrl} />, { kind: 'sheet', testID: 'suggestion-overlay' });
    },
    openClearChatSuccess: () => {
      void overlays.show(() => <ClearChatSuccess />, { kind: 'dialog', transition: 'slideFromTop', testID: 'clear-chat-overlay' });
    },
  });
}
