import { ApiServices } from '../../botApi/apiServices';

/** Forgets the conversation the whole app shares, so the next user starts clean. */
export function clearConversation(): void {
  ApiServices.clearConversationHistory();
}
