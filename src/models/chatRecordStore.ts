/**
 * The chat's reads and writes in the cloud database for a signed-in user.
 * Every message query is narrowed to the user's own documents, and messages
 * go only into a conversation whose document names the user as its owner.
 */
import { ChatMessageType } from './chatMessage';
import {
  chatHistoryPath,
  chatMessagesPath,
  chatSummariesPath,
  isValidChatId,
  messageDocument,
  newSummaryDocument,
  storedChatMessage,
  summaryUpdateFields,
  type ChatRecordFields,
  type StoredChatMessage,
} from './chatRecords';
import type { Database, DocumentSnapshot, Unsubscribe } from '../services/ports';

/** Firestore takes at most 500 writes in one batch. */
export const deleteBatchSize = 400;

export class ChatRecordStore {
  constructor(
    private readonly db: Database,
    private readonly batchSize = deleteBatchSize,
  ) {}

  async findSummary(uid: string, chatId: string): Promise<DocumentSnapshot | undefined> {
    const query = this.db.collection(chatSummariesPath(uid)).where('chatId', '==', chatId).limit(1);
    return (await this.db.getDocs(query)).docs[0];
  }

  /**
   * Writes a greeting or a prompt: creates the summary (and then the message
   * with `characterId`), or updates the one found (and then the message without it).
   */
  async recordEntry(fields: ChatRecordFields, type: ChatMessageType): Promise<void> {
    // Claimed before any message goes in; written again on every prompt, so a conversation
    // stored before conversations had owners is claimed by its next prompt.
    await this.db.set(chatHistoryPath(fields.chatId), { userId: fields.userId });
    const summary = await this.findSummary(fields.userId, fields.chatId);
    if (!summary) {
      await this.db.add(chatSummariesPath(fields.userId), newSummaryDocument(fields));
      await this.db.add(chatMessagesPath(fields.chatId), messageDocument(fields, type, true));
    } else {
      await this.db.update(summary.path, summaryUpdateFields(fields));
      await this.db.add(chatMessagesPath(fields.chatId), messageDocument(fields, type, false));
    }
  }

  async findPlaceholder(uid: string, chatId: string): Promise<DocumentSnapshot | undefined> {
    const query = this.ownMessages(uid, chatId).where('messageType', '==', ChatMessageType.loading).limit(1);
    return (await this.db.getDocs(query)).docs[0];
  }

  /** Keeps one placeholder per conversation: the one found goes, a fresh one (message "") comes. */
  async replacePlaceholder(fields: ChatRecordFields): Promise<void> {
    await this.removePlaceholder(fields.userId, fields.chatId);
    await this.db.add(chatMessagesPath(fields.chatId), messageDocument({ ...fields, message: '' }, ChatMessageType.loading, true));
  }

  async removePlaceholder(uid: string, chatId: string): Promise<void> {
    const placeholder = await this.findPlaceholder(uid, chatId);
    if (placeholder) await this.db.delete(placeholder.path);
  }

  /** The reply is stored whether or not a placeholder is still there to replace. */
  async storeReply(fields: ChatRecordFields): Promise<void> {
    await this.removePlaceholder(fields.userId, fields.chatId);
    await this.db.add(chatMessagesPath(fields.chatId), messageDocument(fields, ChatMessageType.bot, true));
  }

  /** Deletes the user's messages of the conversation (in batches), its summary and its history document. */
  async deleteConversation(uid: string, chatId: string): Promise<number> {
    const count = await this.deleteMessages(uid, chatId);
    const summary = await this.findSummary(uid, chatId);
    if (summary) await this.db.delete(summary.path);
    await this.db.delete(chatHistoryPath(chatId));
    return count;
  }

  /**
   * Deletes one summary of the history with everything it stands for: the
   * user's messages first, then the history document, the summary last, so a
   * failure leaves the summary in place to try again. A summary whose chat id
   * is not of the device's form names no messages it could safely address.
   */
  async deleteSummary(uid: string, summaryId: string, chatId: unknown): Promise<void> {
    if (isValidChatId(chatId)) {
      await this.deleteMessages(uid, chatId);
      await this.db.delete(chatHistoryPath(chatId));
    }
    await this.db.delete(`${chatSummariesPath(uid)}/${summaryId}`);
  }

  /** The user's summaries, read once. */
  async summaries(uid: string): Promise<DocumentSnapshot[]> {
    return (await this.db.getDocs(this.db.collection(chatSummariesPath(uid)))).docs;
  }

  /** Deletes every conversation of the user; resolves with the summary ids that could not be deleted. */
  async deleteAllConversations(uid: string): Promise<string[]> {
    const summaries = await this.summaries(uid);
    const outcomes = await Promise.allSettled(summaries.map((doc) => this.deleteSummary(uid, doc.id, doc.data.chatId)));
    return summaries.filter((_, i) => outcomes[i].status === 'rejected').map((doc) => doc.id);
  }

  private async deleteMessages(uid: string, chatId: string): Promise<number> {
    const { docs } = await this.db.getDocs(this.ownMessages(uid, chatId));
    for (let start = 0; start < docs.length; start += this.batchSize) {
      await this.db.deleteMany(docs.slice(start, start + this.batchSize).map((doc) => doc.path));
    }
    return docs.length;
  }

  /** The conversation's messages, oldest first, live. */
  followMessages(
    uid: string,
    chatId: string,
    next: (messages: StoredChatMessage[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    const query = this.ownMessages(uid, chatId).orderBy('createdDate', 'asc');
    return this.db.onSnapshot(query, (snapshot) => next(snapshot.docs.map(storedChatMessage)), error);
  }

  private ownMessages(uid: string, chatId: string) {
    return this.db.collection(chatMessagesPath(chatId)).where('userId', '==', uid);
  }
}
