import type { ChatLayoutController } from '../bottom_controllers/chatLayoutController';

/** Starts a new conversation on the chat controller (no route argument) and redraws it. */
export function startNewChat(chat: ChatLayoutController): void {
  chat.getChatId();
  chat.update();
}
