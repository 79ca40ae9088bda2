import { registry, router } from '../../core';
import { routeName } from '../../routes/routeName';
import { ChatLayoutController } from '../bottom_controllers/chatLayoutController';

/** How a text reaches the chat: read from a photo, or spoken. */
export type ChatHandOver = { recText: string } | { speechText: string };

/**
 * Opens the chat with the text as its route argument and sends it as the
 * first question of a new conversation. The route goes first: the chat reads
 * its argument from the route on top.
 */
export function openChatWith(argument: ChatHandOver): void {
  void router.toNamed(routeName.chatLayout, argument);
  const chat = registry.findOrPut(ChatLayoutController, () => new ChatLayoutController());
  chat.inputController.text = 'recText' in argument ? argument.recText : argument.speechText;
  chat.getChatId();
}
