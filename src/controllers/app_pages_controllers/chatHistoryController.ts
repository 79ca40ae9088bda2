/**
 * The signed-in user's past conversations: the live list of their summaries,
 * newest first; a tap resumes one in the chat, a long press starts a
 * selection to delete; the menu selects all or clears everything. Deletions
 * are reported only once they have finished.
 */
import { appCtrl } from '../../config';
import { Controller, forceAppUpdate, registry, router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { Backend, DocumentData, DocumentSnapshot, Unsubscribe } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { ChatLayoutController } from '../bottom_controllers/chatLayoutController';
import { ChatRecordStore } from '../../models/chatRecordStore';
import type { TextKey } from '../../common/languages/textKey';

/** One row of the history, as the list draws it. */
export interface HistoryRow {
  /** The summary's document id. */
  id: string;
  /** The whole summary, handed to the chat when the row is opened. */
  summary: DocumentData;
  avatar: string;
  /** Shown as written. */
  message: string;
  /** Milliseconds since the epoch; 0 when the summary has none. */
  createdDate: number;
}

export interface ChatHistoryViews {
  openClearChatSuccess(): void;
}

export interface ChatHistoryDeps {
  backend: () => Backend;
  /** Opens the chat over the history with the summary, and resumes that conversation there. */
  openChat: (summary: DocumentData) => void;
  views: () => ChatHistoryViews | undefined;
  /** A red bar with a translated key. */
  notify: (key: TextKey) => void;
  log: (line: string) => void;
}

function rowOf(doc: DocumentSnapshot): HistoryRow {
  const { avatar, message, createdDate } = doc.data;
  const time = typeof createdDate === 'number' ? createdDate : Number.parseInt(String(createdDate), 10);
  return {
    id: doc.id,
    summary: doc.data,
    avatar: typeof avatar === 'string' ? avatar : '',
    message: typeof message === 'string' ? message : '',
    createdDate: Number.isFinite(time) ? time : 0,
  };
}

/** Newest first; equal times keep the order the database gave. */
export function newestFirst(docs: readonly DocumentSnapshot[]): HistoryRow[] {
  return docs.map(rowOf).sort((a, b) => b.createdDate - a.createdDate);
}

function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown';
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.name} ${code}` : error.name;
}

/** Pushes the chat with the summary, then resumes it on the one chat controller. */
function openChatWith(summary: DocumentData): void {
  void router.toNamed(routeName.chatLayout, summary);
  registry.findOrPut(ChatLayoutController, () => new ChatLayoutController()).getChatId();
}

let registeredViews: ChatHistoryViews | undefined;

/** Called by the history screen's module, which draws the confirmation. */
export function registerChatHistoryViews(views: ChatHistoryViews): void {
  registeredViews = views;
}

export class ChatHistoryController extends Controller {
  isSelecting = false;
  /** Document ids of the selected summaries, in the order of selection. */
  selectedList: string[] = [];
  /** null until the first snapshot. */
  rows: HistoryRow[] | null = null;
  failed = false;
  /** A deletion is running. */
  isDeleting = false;

  private readonly deps: ChatHistoryDeps;

  constructor(deps: Partial<ChatHistoryDeps> = {}) {
    super();
    this.deps = {
      backend: deps.backend ?? (() => appCtrl().backend),
      openChat: deps.openChat ?? openChatWith,
      views: deps.views ?? (() => registeredViews),
      notify: deps.notify ?? ((key) => snackBarMessengers(key)),
      log: deps.log ?? ((line) => console.warn(line)),
    };
  }

  /** Follows the signed-in user's summaries while the screen is shown; returns the stop. */
  followHistory(): Unsubscribe {
    const uid = this.uid();
    if (!uid) {
      this.rows = [];
      this.update();
      return () => undefined;
    }
    const db = this.deps.backend().database;
    return db.onSnapshot(
      db.collection(`users/${uid}/chats`),
      (snapshot) => {
        this.rows = newestFirst(snapshot.docs);
        this.failed = false;
        // A selected row that is gone can no longer be deleted or shown as selected.
        const present = new Set(this.rows.map((row) => row.id));
        this.setSelection(this.selectedList.filter((id) => present.has(id)));
      },
      (error) => {
        this.deps.log(`History: list failed (${errorKind(error)})`);
        this.rows = [];
        this.failed = true;
        this.update();
      },
    );
  }

  onTapChat(id: string, summary: DocumentData): void {
    if (this.isSelecting) {
      const at = this.selectedList.indexOf(id);
      this.setSelection(at >= 0 ? this.selectedList.filter((other) => other !== id) : [...this.selectedList, id]);
      if (this.selectedList.length === 0) forceAppUpdate();
      return;
    }
    this.deps.openChat(summary);
  }

  onLogPressChat(id: string): void {
    this.isSelecting = true;
    if (!this.selectedList.includes(id)) this.selectedList = [...this.selectedList, id];
    this.update();
  }

  /** The "selectAll" row. */
  onSelectAll(): void {
    const ids = (this.rows ?? []).map((row) => row.id);
    if (ids.length === 0) return;
    this.isSelecting = true;
    this.selectedList = [...this.selectedList, ...ids.filter((id) => !this.selectedList.includes(id))];
    this.update();
  }

  /** The delete icon: the selected conversations go; success shows only once all have gone. */
  async onTapDeleteHistory(): Promise<void> {
    const uid = this.uid();
    const chosen = [...this.selectedList];
    if (!uid || chosen.length === 0 || this.isDeleting) return;
    await this.runDeletion(async (records) => {
      const byId = new Map((await records.summaries(uid)).map((doc) => [doc.id, doc]));
      const targets = chosen.filter((id) => byId.has(id));
      const outcomes = await Promise.allSettled(targets.map((id) => records.deleteSummary(uid, id, byId.get(id)!.data.chatId)));
      return targets.filter((_, i) => outcomes[i].status === 'rejected');
    });
  }

  /** The "clearAll" row: every conversation goes; success shows only once all have gone. */
  async onClearAll(): Promise<void> {
    const uid = this.uid();
    if (!uid || this.isDeleting) return;
    await this.runDeletion((records) => records.deleteAllConversations(uid));
  }

  clearChatSuccessDialog(): void {
    this.deps.views()?.openClearChatSuccess();
  }

  /** Runs a deletion that resolves with the ids it could not delete; those stay selected and shown. */
  private async runDeletion(work: (records: ChatRecordStore) => Promise<string[]>): Promise<void> {
    this.isDeleting = true;
    this.update();
    let failedIds: string[] | null;
    try {
      failedIds = await work(new ChatRecordStore(this.deps.backend().database));
    } catch (error) {
      this.deps.log(`History: deletion failed (${errorKind(error)})`);
      failedIds = null;
    }
    this.isDeleting = false;
    if (failedIds === null || failedIds.length > 0) {
      if (failedIds === null) this.update();
      else {
        const shown = new Set((this.rows ?? []).map((row) => row.id));
        this.setSelection(failedIds.filter((id) => shown.has(id)));
      }
      this.deps.notify('historyNotDeleted');
      return;
    }
    this.setSelection([]);
    this.clearChatSuccessDialog();
  }

  private setSelection(ids: string[]): void {
    this.selectedList = ids;
    if (ids.length === 0) this.isSelecting = false;
    this.update();
  }

  private uid(): string | undefined {
    return this.deps.backend().auth.currentUser()?.uid;
  }
}
