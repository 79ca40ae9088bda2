/** What an opener hands the chat: a conversation to reopen, or a text to send at once. */
export interface ChatRouteArg {
  chatId?: string;
  /** The assistant's picture for the conversation. */
  avatar?: string;
  /** A recognised text (photo or voice) put into the input box and sent. */
  recText?: string;
  speechText?: string;
}
