/**
 * The chat as stored for signed-in users: one summary per conversation under
 * the user, one document per message under the conversation id, and the
 * plain-text lines used to copy and share a conversation.
 */
import type { DataValue, DocumentData, DocumentSnapshot } from '../services/ports';
import { ChatMessageType, chatMessageTypeOf } from './chatMessage';

// ------------------------------------------------------------------ paths

/** `users/{uid}/chats`: the user's conversation summaries. */
export const chatSummariesPath = (uid: string): string => `users/${uid}/chats`;

/**
 * `chatHistory/{chatId}`: names the conversation's owner (`userId`) and nothing else,
 * so no one else can write messages into it; its `chats` collection holds the messages.
 */
export const chatHistoryPath = (chatId: string): string => `chatHistory/${chatId}`;

/** `chatHistory/{chatId}/chats`: the conversation's messages. */
export const chatMessagesPath = (chatId: string): string => `${chatHistoryPath(chatId)}/chats`;

// ------------------------------------------------------- conversation ids

/** A conversation started on the device is named by its start time in milliseconds. */
export function newChatId(nowMs: number): string {
  return String(Math.trunc(nowMs));
}

/** Only ids of the device's own form are used; they end up in document paths. */
export function isValidChatId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,16}$/.test(value);
}

// -------------------------------------------------------------- documents

/** What every summary and message document names. */
export interface ChatRecordFields {
  userId: string;
  avatar: string;
  /** The character map's "id" as it is held there; null when the map has none. */
  characterId: DataValue;
  message: string;
  chatId: string;
  createdDate: number;
}

/** `users/{uid}/chats/{id}`. */
export interface ChatSummaryDocument extends DocumentData {
  userId: string;
  avatar: string;
  characterId: DataValue;
  message: string;
  chatId: string;
  createdDate: number;
}

/** `chatHistory/{chatId}/chats/{id}`. */
export interface ChatMessageDocument extends DocumentData {
  userId: string;
  avatar: string;
  characterId: DataValue;
  message: string;
  chatId: string;
  createdDate: number;
  messageType: ChatMessageType;
}

/** A new summary, fields in their written order. */
export function newSummaryDocument(f: ChatRecordFields): ChatSummaryDocument {
  return {
    userId: f.userId,
    avatar: f.avatar,
    characterId: f.characterId,
    message: f.message,
    chatId: f.chatId,
    createdDate: f.createdDate,
  };
}

/** The fields an existing summary is updated with; its `characterId` stays as it was. */
export function summaryUpdateFields(f: Omit<ChatRecordFields, 'characterId'>): DocumentData {
  return { userId: f.userId, avatar: f.avatar, message: f.message, chatId: f.chatId, createdDate: f.createdDate };
}

/** A message document; `characterId` is left out where the records table says so. */
export function messageDocument(
  f: ChatRecordFields,
  messageType: ChatMessageType,
  withCharacterId: boolean,
): DocumentData {
  const doc: DocumentData = { userId: f.userId, avatar: f.avatar };
  if (withCharacterId) doc.characterId = f.characterId;
  doc.message = f.message;
  doc.chatId = f.chatId;
  doc.createdDate = f.createdDate;
  doc.messageType = messageType;
  return doc;
}

/** A stored message as the list draws it. */
export interface StoredChatMessage {
  id: string;
  /** Absent when the document has no text field. */
  message: string | undefined;
  messageType: ChatMessageType;
  createdDate: number;
}

export function storedChatMessage(doc: DocumentSnapshot): StoredChatMessage {
  const { message, messageType, createdDate } = doc.data;
  return {
    id: doc.id,
    message: typeof message === 'string' ? message : undefined,
    messageType: chatMessageTypeOf(messageType),
    createdDate: typeof createdDate === 'number' ? createdDate : Number.parseInt(String(createdDate), 10) || 0,
  };
}

// ---------------------------------------------------------- transcript lines

/** The first line of a new controller's transcript. */
export const transcriptHeader = '--THIS IS CONVERSATION with ORVANE--\n\n';

export const shareSubject = "I'm sharing Conversation with ORVANE";

export const greetingLine = (greeting: string): string => `${greeting} - By ORVANE\n`;
export const promptLine = (prompt: string): string => `${prompt} - Myself\n`;
export const replyLine = (reply: string): string => `${reply} -By ORVANE\n`;

/** The standard list form of copied and shared lines: "[a, b]". */
export function listForm(lines: readonly string[]): string {
  return `[${lines.join(', ')}]`;
}

/** The first two line breaks of a reply become blanks; later ones stay. */
export function replyText(reply: string): string {
  return reply.replace('\n', ' ').replace('\n', ' ');
}

/**
 * The share line of an entry drawn at `position` of a conversation. A
 * conversation's greeting can only stand first: every reply follows a prompt.
 */
export function shareLineOf(type: ChatMessageType, text: string, position: number): string | null {
  switch (type) {
    case ChatMessageType.user:
      return promptLine(text);
    case ChatMessageType.bot:
      return position === 0 ? greetingLine(text) : replyLine(text);
    case ChatMessageType.loading:
      return null;
  }
}
