/** The kinds of entry of a conversation; Firestore keeps the member name in `messageType`. */
export const ChatMessageType = {
  user: 'user',
  bot: 'bot',
  loading: 'loading',
} as const;

export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

const kinds: readonly string[] = Object.values(ChatMessageType);

/** "ChatMessageType.user" and so on. */
export function chatMessageTypeText(type: ChatMessageType): string {
  return `ChatMessageType.${type}`;
}

/** The stored `messageType` as a kind; anything unknown counts as a prompt, as the list draws it. */
export function chatMessageTypeOf(stored: unknown): ChatMessageType {
  return typeof stored === 'string' && kinds.includes(stored) ? (stored as ChatMessageType) : ChatMessageType.user;
}

/** One entry of the in-memory conversation; entries never change once made. */
export class ChatMessage {
  constructor(
    readonly text: string | undefined,
    readonly chatMessageType: ChatMessageType,
    /** Milliseconds since the epoch on the device clock. */
    readonly time: number,
  ) {}
}
