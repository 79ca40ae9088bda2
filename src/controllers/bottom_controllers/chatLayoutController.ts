/**
 * The one conversation the chat screen shows: greeting or hand-over, prompts
 * and replies, the transcript lines, the cloud records of signed-in users,
 * the selection of bubbles, speech, wallpaper, suggestions and the chat's ads.
 */
import { Platform } from 'react-native';

import { ApiServices, isMissingKey } from '../../botApi/apiServices';
import { appArray, appCtrl } from '../../config';
import type { StoreMap, Wallpaper } from '../../config/session';
import { Controller, delay, forceAppUpdate, router, devLog } from '../../core';
import { ChatMessage, ChatMessageType } from '../../models/chatMessage';
import {
  greetingLine,
  isValidChatId,
  listForm,
  newChatId,
  promptLine,
  replyLine,
  replyText,
  shareLineOf,
  shareSubject,
  transcriptHeader,
  type ChatRecordFields,
  type StoredChatMessage,
} from '../../models/chatRecords';
import { QuestionSuggestionsModel, categorySuggestionOf, type CategorySuggestion } from '../../models/questionSuggestionsModel';
import { ads as deviceAds } from '../../platform/ads';
import type { AdsApi, BannerAd, InterstitialAd } from '../../platform/contracts/ads';
import { chatCapture as deviceCapture, type ChatCaptureApi, type ChatPicture } from '../../platform/chatCapture';
import { clipboard as deviceClipboard, type ClipboardApi } from '../../platform/clipboard';
import { share as deviceShare, type ShareApi } from '../../platform/share';
import { speech as deviceSpeech, type SpeechApi } from '../../platform/speech';
import { speechRecognition as deviceRecognition, type SpeechRecognitionApi } from '../../platform/speechRecognition';
import { vibration as deviceVibration, type VibrationApi } from '../../platform/vibration';
import { routeName } from '../../routes/routeName';
import type { DeviceStore } from '../../services/deviceStore';
import type { Backend, Unsubscribe } from '../../services/ports';
import { showTitledBar, snackBarMessengers } from '../../widgets/dialogs';
import { FocusNode, TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { AdController, type BannerPair } from '../common_controllers/adController';
import { speechLanguageTag } from '../../common/languages/appLanguages';
import { saveInBackground } from '../common_controllers/saveInBackground';
import { ChatRecordStore } from '../../models/chatRecordStore';
import { MicPulse } from '../../widgets/micPulse';
import { BubbleSelection } from './chatSelection';
import { ChatSpeech } from './chatSpeech';
import {
  ChatScrollController,
  characterOf,
  errorKind,
  isMap,
  isWallpaper,
  type ChatCharacter,
  type ChatNotices,
  type SendContext,
  type ShownMessage,
} from './chatRecordTypes';

export { ChatScrollController, type ChatListHandle, type ChatNotices, type ShownMessage } from './chatRecordTypes';

/** Overlays drawn by the chat screen's module; the controller only asks for them. */
export interface ChatViews {
  openSuggestions(chat: ChatLayoutController): void;
  openClearChatSuccess(): void;
}

export interface ChatLayoutDeps {
  app: () => AppController;
  store: () => DeviceStore;
  backend: () => Backend;
  /** The model service: the answer, "" when none came; rejects on transport failures. */
  ask: (prompt: string) => Promise<string>;
  speech: SpeechApi;
  recognition: SpeechRecognitionApi;
  clipboard: ClipboardApi;
  share: ShareApi;
  vibration: VibrationApi;
  capture: ChatCaptureApi;
  ads: AdsApi;
  /** 'android' picks the Android units; anything else the iOS ones. */
  platform: string;
  notices: ChatNotices;
  views: () => ChatViews | undefined;
  /** The argument of the route on top. */
  routeArguments: () => unknown;
  now: () => number;
  /** The developer log; never given message texts. */
  log: (line: string) => void;
}

export const captureFileName = 'orvane.png';
export const captureSubject = 'Orvane image';
export const micVibrationMs = 200;


export class ChatLayoutController extends Controller implements BannerPair {
  readonly inputController = new TextEditingController();
  readonly scrollController = new ChatScrollController();
  readonly focusNode = new FocusNode();
  /** The view inside the screen-capture boundary. */
  readonly screenshotController: { current: unknown } = { current: null };

  messages: ChatMessage[] = [];
  transcript: string[] = [transcriptHeader];
  shareMessages: string[] = [];
  messageCount = 0;
  pendingPrompt = '';
  chatId: string | undefined;
  argImage: string | undefined;
  data: StoreMap | undefined;
  isGuest = false;
  /** The signed-in list: null until the first snapshot of the conversation's messages. */
  storedMessages: StoredChatMessage[] | null = null;

  readonly selection = new BubbleSelection();

  readonly micPulse = new MicPulse();

  wallpapers: readonly Wallpaper[] = [];
  selectedImage: Wallpaper | undefined;
  selectedCategory = 0;
  questionSuggestions: QuestionSuggestionsModel[] = [];
  /** The `categorySuggestion` documents in their order; null until the first snapshot. */
  categories: CategorySuggestion[] | null = null;

  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  currentAd: BannerAd | undefined = undefined;

  private readonly deps: ChatLayoutDeps;
  private visit = 0;
  private greetingWrite: Promise<void> | null = null;
  private adsStarted = false;
  private interstitialsStarted = false;
  /** The chat's own banners and interstitials, on the chat's ad network. */
  private readonly adSlots: AdController;
  /** Reading aloud and dictation into the input box. */
  private readonly voice: ChatSpeech;
  private readonly shownOf = new WeakMap<ChatMessage, ShownMessage>();
  private shownCache: { source: unknown; length: number; list: readonly ShownMessage[] } | null = null;
  private storedShown = new Map<string, ShownMessage>();
  private nextShownKey = 0;

  constructor(deps: Partial<ChatLayoutDeps> = {}) {
    super();
    const app = deps.app ?? appCtrl;
    this.deps = {
      app,
      store: deps.store ?? (() => app().storage),
      backend: deps.backend ?? (() => app().backend),
      ask: deps.ask ?? ((prompt) => ApiServices.chatCompeletionResponse(prompt)),
      speech: deps.speech ?? deviceSpeech,
      recognition: deps.recognition ?? deviceRecognition,
      clipboard: deps.clipboard ?? deviceClipboard,
      share: deps.share ?? deviceShare,
      vibration: deps.vibration ?? deviceVibration,
      capture: deps.capture ?? deviceCapture,
      ads: deps.ads ?? deviceAds,
      platform: deps.platform ?? Platform.OS,
      notices: deps.notices ?? appNotices,
      views: deps.views ?? (() => registeredViews),
      routeArguments: deps.routeArguments ?? (() => router.arguments()),
      now: deps.now ?? Date.now,
      log: deps.log ?? devLog,
    };
    this.voice = new ChatSpeech({
      speech: this.deps.speech,
      recognition: this.deps.recognition,
      input: this.inputController,
      languageTag: () => speechLanguageTag(this.deps.app().languageCode),
      changed: () => this.update(),
      appChanged: forceAppUpdate,
      snack: (key) => this.deps.notices.snack(key),
      log: this.deps.log,
    });
    this.adSlots = new AdController({ app, ads: this.deps.ads, platform: this.deps.platform, log: this.deps.log, offUntilConfigured: true });
  }

  // ------------------------------------------------------------ lifecycle

  override onReady(): void {
    if (!this.adsStarted) {
      this.adsStarted = true;
      this.adSlots.startBanners(this, this, { googleBannerWhenOff: true });
    }
    const store = this.deps.store();
    this.data = store.read('selectedCharacter');
    this.wallpapers = appArray().backgroundList.map((w) => ({ image: w.image, darkImage: w.darkImage }));
    this.selectedImage = this.storedWallpaper();
    this.questionSuggestions = appArray().preBuildQuestionList.map((entry) =>
      QuestionSuggestionsModel.fromJson({
        id: entry.id,
        preBuildQuestions: entry.preBuildQuestions.map((q) => ({ title: q.title })),
      }),
    );
    this.isGuest = this.readGuest();
    this.update();
    if (!this.interstitialsStarted) {
      this.interstitialsStarted = true;
      this.adSlots._createInterstitialAd();
      this.loadInterstitialAd();
    }
    this.micPulse.start();
    this.update();
  }

  override onClose(): void {
    this.micPulse.dispose();
  }

  // ---------------------------------------------------------- conversation

  /** Starts a new conversation, or takes over the one the route argument names. */
  getChatId(): void {
    const t0 = this.deps.now();
    const guest = this.readGuest();
    this.isGuest = guest;
    this.selectedImage = this.storedWallpaper();
    this.visit += 1;
    this.storedMessages = null;
    this.storedShown = new Map();
    const character = this.character();
    const args = this.deps.routeArguments();

    if (!isMap(args)) {
      this.argImage = character.image;
      this.appendEntry(new ChatMessage(character.message, ChatMessageType.bot, this.deps.now()), greetingLine(character.message));
      const chatId = newChatId(this.deps.now());
      this.chatId = chatId;
      if (!guest) {
        const write = this.withUser((uid) =>
          this.records().recordEntry(this.fields(uid, chatId, character, character.message, t0), ChatMessageType.bot),
        );
        this.greetingWrite = write.catch((error: unknown) => this.deps.log(`Chat: greeting not stored (${errorKind(error)})`));
      }
      return;
    }

    this.chatId = isValidChatId(args.chatId) ? args.chatId : newChatId(this.deps.now());
    const avatar = typeof args.avatar === 'string' ? args.avatar : undefined;
    this.argImage = avatar ?? character.image;
    this.update();
    if (typeof args.recText === 'string') {
      this.inputController.text = args.recText;
      this.update();
      void this.processChat();
    } else if (typeof args.speechText === 'string') {
      this.update();
      void this.processChat();
    }
    // A local asset path names a picture of this device's build: show the character's own.
    this.argImage = avatar !== undefined && !avatar.includes('assets') ? avatar : character.image;
    this.update();
  }

  /** Sends the input box's text; the reply is handled when it arrives. */
  async processChat(): Promise<void> {
    const t = this.deps.now();
    this.deps.app().update();
    this.focusNode.unfocus();
    void this.speechStopMethod();

    const prompt = this.inputController.text;
    this.appendEntry(new ChatMessage(prompt, ChatMessageType.user, this.deps.now()), promptLine(prompt));
    forceAppUpdate();
    if (!this.messages.some((m) => m.chatMessageType === ChatMessageType.loading)) {
      this.messages.push(new ChatMessage('', ChatMessageType.loading, this.deps.now()));
      this.changed();
    }

    const chatId = this.chatId ?? (this.chatId = newChatId(this.deps.now()));
    const context: SendContext = { prompt, guest: this.readGuest(), chatId, visit: this.visit };
    this.pendingPrompt = prompt;
    if (!context.guest) {
      try {
        const character = this.character();
        // A greeting still on its way would not be found and a second summary would be made.
        await this.greetingWrite;
        await this.withUser(async (uid) => {
          await this.records().recordEntry(this.fields(uid, chatId, character, prompt, t), ChatMessageType.user);
          // Awaited in full so the reply always finds the placeholder it replaces.
          await this.records().replacePlaceholder(this.fields(uid, chatId, character, '', this.deps.now()));
        });
      } catch (error) {
        this.deps.log(`Chat: prompt not stored (${errorKind(error)})`);
        this.onAnswerFailed(context);
        return;
      }
    }

    this.update();
    this.inputController.clear();
    this.scrollDown();
    this.update();
    await delay(3);

    this.deps.ask(prompt).then(
      (reply) => (reply === '' ? this.onAnswerFailed(context) : this.onReply(reply, context)),
      (error: unknown) => {
        this.deps.log(`Chat: no answer (${errorKind(error)})`);
        this.onAnswerFailed(context, isMissingKey(error) ? 'apiKeyNeeded' : 'somethingWentWrong');
      },
    );
    this.scrollDown();
    forceAppUpdate();
    this.update();
  }

  /** Replaces the stored placeholder of the conversation by a fresh one. */
  async deleteLoading(): Promise<void> {
    const chatId = this.chatId;
    if (chatId === undefined) return;
    const character = this.character();
    await this.withUser((uid) => this.records().replacePlaceholder(this.fields(uid, chatId, character, '', this.deps.now())));
  }

  private onReply(reply: string, context: SendContext): void {
    const text = replyText(reply);
    // A reply to a visit that has ended has no conversation in memory to join.
    if (context.visit === this.visit) {
      this.removeLoadingEntries();
      this.appendEntry(new ChatMessage(text, ChatMessageType.bot, this.deps.now()), replyLine(text));
      this.scrollDown();
    }
    if (!context.guest) {
      const character = this.character();
      void this.withUser((uid) => this.records().storeReply(this.fields(uid, context.chatId, character, text, this.deps.now()))).catch(
        (error: unknown) => {
          this.deps.log(`Chat: reply not stored (${errorKind(error)})`);
          this.deps.notices.snack('somethingWentWrong');
        },
      );
    }
    this.update();
  }

  /** No answer came: the placeholder goes, the user is told, and the question can be sent again. */
  private onAnswerFailed(context: SendContext, message: 'somethingWentWrong' | 'apiKeyNeeded' = 'somethingWentWrong'): void {
    if (context.visit === this.visit) this.removeLoadingEntries();
    if (!context.guest) {
      void this.withUser((uid) => this.records().removePlaceholder(uid, context.chatId)).catch((error: unknown) =>
        this.deps.log(`Chat: placeholder not removed (${errorKind(error)})`),
      );
    }
    if (context.visit === this.visit && this.inputController.text === '') this.inputController.text = context.prompt;
    this.deps.notices.snack(message);
    this.update();
  }

  /** The send button: an empty box is refused, anything else (blanks too) is sent. */
  onTapChat(): void {
    if (this.inputController.text === '') {
      this.deps.notices.attention('attention', 'enterTextBoxValue');
      return;
    }
    void this.processChat();
  }

  scrollDown(): void {
    if (this.scrollController.hasClients) this.scrollController.animateToEnd();
  }

  /** Ends the visit; a conversation that holds only its greeting is deleted. */
  async clearData(): Promise<void> {
    // A question put back after a failure belongs to this visit only.
    this.inputController.clear();
    const chatId = this.chatId;
    if (this.messages.length === 1 && !this.readGuest() && chatId !== undefined) {
      // The greeting may still be on its way; deleting before it lands would leave it behind.
      await this.greetingWrite;
      try {
        await this.withUser((uid) => this.records().deleteConversation(uid, chatId));
      } catch (error) {
        this.deps.log(`Chat: greeting-only conversation not deleted (${errorKind(error)})`);
      }
    }
    void this.speechStopMethod();
    this.leaveSelection();
    this.messages = [];
    this.transcript = [];
    this.shareMessages = [];
    this.visit += 1;
    this.greetingWrite = null;
    this.changed();
  }

  /** The "clearChat" row: the stored conversation goes first, and success shows only after that. */
  async onClearChat(): Promise<void> {
    const chatId = this.chatId;
    if (!this.readGuest() && chatId !== undefined) {
      try {
        await this.greetingWrite;
        await this.withUser((uid) => this.records().deleteConversation(uid, chatId));
      } catch (error) {
        this.deps.log(`Chat: conversation not cleared (${errorKind(error)})`);
        this.deps.notices.snack('somethingWentWrong');
        return;
      }
    }
    this.messages = [];
    await this.clearData();
    this.update();
    this.clearChatSuccessDialog();
  }

  clearChatSuccessDialog(): void {
    this.deps.views()?.openClearChatSuccess();
  }

  /**
   * The "shareFriend" row: the whole conversation as the list shows it, so a
   * conversation reopened from the history shares its stored messages too.
   */
  async onShareTranscript(): Promise<void> {
    await this.shareText(listForm(this.conversationLines()));
  }

  /** The share lines of every bubble on screen, after the header while this visit has one. */
  private conversationLines(): string[] {
    const shown = this.shown;
    if (shown.length === 0) return this.transcript;
    const lines = shown.flatMap((entry, i) => shareLineOf(entry.type, entry.text ?? '', i) ?? []);
    return this.transcript[0] === transcriptHeader ? [transcriptHeader, ...lines] : lines;
  }

  // ------------------------------------------------------------ shown list

  /** The bubbles in the order the list shows them, oldest first. */
  get shown(): readonly ShownMessage[] {
    const source = this.isGuest ? this.messages : this.storedMessages;
    const cache = this.shownCache;
    if (cache && cache.source === source && cache.length === (source?.length ?? 0)) return cache.list;
    const list = this.isGuest
      ? this.messages.map((m) => this.shownEntry(m))
      : (this.storedMessages ?? []).map((m) => this.storedEntry(m.id, m.message, m.messageType, m.createdDate));
    this.shownCache = { source, length: source?.length ?? 0, list };
    return list;
  }

  /** Changes whenever a visit starts or ends, so the list follows the right conversation again. */
  get conversationKey(): string {
    return `${this.visit}:${this.chatId ?? ''}:${this.isGuest ? 'guest' : 'user'}`;
  }

  /** Follows the signed-in user's stored messages of the current conversation. */
  followStoredMessages(): Unsubscribe {
    const chatId = this.chatId;
    if (this.isGuest || chatId === undefined) return () => {};
    let unsubscribe: Unsubscribe = () => {};
    let stopped = false;
    void this.withUser(async (uid) => {
      if (stopped) return;
      unsubscribe = this.records().followMessages(
        uid,
        chatId,
        (stored) => {
          if (this.chatId !== chatId) return;
          this.storedMessages = stored;
          this.update();
        },
        (error) => this.deps.log(`Chat: message list failed (${errorKind(error)})`),
      );
    }).catch((error: unknown) => this.deps.log(`Chat: message list unavailable (${errorKind(error)})`));
    return () => {
      stopped = true;
      unsubscribe();
    };
  }

  // ------------------------------------------------------------- selection

  get isLongPress(): boolean {
    return this.selection.isLongPress;
  }

  get selectedIndexes(): number[] {
    return this.selection.indexes;
  }

  get selectedMessages(): string[] {
    return this.selection.lines;
  }

  onLongPressBubble(index: number): void {
    const line = this.lineAt(index);
    if (line === null) return;
    this.selection.press(index, line);
    this.update();
  }

  onTapBubble(index: number): void {
    if (!this.isLongPress) return;
    const line = this.lineAt(index);
    if (line === null) return;
    this.selection.tap(index, line);
    this.update();
  }

  onListClear(): void {
    this.leaveSelection();
    this.update();
  }

  onTapRemoveSelectedList(): void {
    this.leaveSelection();
    this.update();
  }

  async onTapCopy(): Promise<void> {
    try {
      await this.deps.clipboard.setText(listForm(this.selectedMessages));
    } catch (error) {
      this.deps.log(`Chat: copy failed (${errorKind(error)})`);
      this.deps.notices.snack('somethingWentWrong');
    }
    this.update();
  }

  async onTapShare(): Promise<void> {
    await this.shareText(listForm(this.selectedMessages));
    this.update();
  }

  /** Regenerate is offered for one selected bubble that has a question to ask again. */
  get canRegenerate(): boolean {
    return this.selectedIndexes.length === 1 && this.promptFor(this.selectedIndexes[0]) !== undefined;
  }

  /** Asks again the question that led to the selected bubble. */
  onTapRegenerateResponse(): void {
    const prompt = this.selectedIndexes.length === 1 ? this.promptFor(this.selectedIndexes[0]) : undefined;
    if (prompt === undefined) return;
    this.inputController.text = prompt;
    this.leaveSelection();
    void this.processChat();
    this.update();
  }

  // ----------------------------------------------------------------- speech

  get isListening(): boolean {
    return this.voice.isListening;
  }

  get isSpeaking(): boolean {
    return this.voice.isSpeaking;
  }

  speechStopMethod(): Promise<void> {
    return this.voice.stop();
  }

  speechMethod(text: string, languageTag: string): Promise<void> {
    return this.voice.speak(text, languageTag);
  }

  /** The speaker of a bubble: the text in the interface language. */
  onTapSpeak(text: string): Promise<void> {
    return this.voice.speak(text);
  }

  /** The mic: a short buzz, then dictation starts or ends. */
  async onStartSpeech(): Promise<void> {
    this.deps.vibration.vibrate(micVibrationMs);
    await this.speechToText();
    this.update();
  }

  speechToText(): Promise<void> {
    return this.voice.toggleListening();
  }

  // ------------------------------------------------------------ input extras

  /** The capture icon: a picture of the chat to the share sheet; failures only reach the log. */
  async onTapCapture(picture: Omit<ChatPicture, 'view'>): Promise<void> {
    await delay(10);
    try {
      await this.deps.capture.captureAndShare(
        { ...picture, view: this.screenshotController as ChatPicture['view'] },
        { fileName: captureFileName, subject: captureSubject },
      );
    } catch (error) {
      this.deps.log(`Chat: capture failed (${errorKind(error)})`);
    }
  }

  onTapSuggestions(): void {
    this.deps.views()?.openSuggestions(this);
  }

  /** Follows the `categorySuggestion` collection while the sheet is open. */
  followCategorySuggestions(): Unsubscribe {
    const db = this.deps.backend().database;
    return db.onSnapshot(
      db.collection('categorySuggestion'),
      (snapshot) => {
        this.categories = snapshot.docs.map((doc) => categorySuggestionOf(doc.id, doc.data));
        this.update();
      },
      (error) => this.deps.log(`Chat: suggestions unavailable (${errorKind(error)})`),
    );
  }

  onSelectCategory(index: number): void {
    this.selectedCategory = index;
    this.update();
  }

  /** Puts the question into the input box, unsent, and closes the sheet. */
  onSelectSuggestion(question: string): void {
    this.inputController.text = question;
    this.update();
    router.back();
  }

  /** The "changeBackground" row. */
  async onChangeBackground(): Promise<void> {
    const choice = await router.toNamed(routeName.backgroundList);
    if (!isWallpaper(choice)) return;
    this.selectedImage = { image: choice.image, darkImage: choice.darkImage };
    saveInBackground(this.deps.store().write('backgroundImage', this.selectedImage));
    this.update();
    forceAppUpdate();
  }

  // ---------------------------------------------------------------- ads

  /** The second network's banner; none while ads are off. */
  get facebookBanner(): BannerAd | undefined {
    return this.currentAd;
  }

  get interstitialAd(): InterstitialAd | undefined {
    return this.adSlots.interstitialAd;
  }

  get interstitialLoadAttempts(): number {
    return this.adSlots.interstitialLoadAttempts;
  }

  showInterstitialAd(): void {
    this.adSlots.showInterstitialAd();
    this.update();
  }

  /** The second network's interstitial, shown once it has loaded; only while ads are on. */
  loadInterstitialAd(): void {
    this.adSlots.loadInterstitialAd();
  }

  // -------------------------------------------------------------- test hook

  /** Appends `count` prompts and answers to a guest's conversation (benchmarks and journeys only). */
  seedGuestMessages(count: number): void {
    const start = this.deps.now();
    for (let i = 0; i < count; i += 1) {
      const mine = i % 2 === 0;
      const text = mine ? `Question ${i + 1}: how does this work?` : `Answer ${i + 1}: it works step by step, as described here.`;
      this.messages.push(new ChatMessage(text, mine ? ChatMessageType.user : ChatMessageType.bot, start + i));
      const line = mine ? promptLine(text) : replyLine(text);
      this.transcript.push(line);
      this.shareMessages.push(line);
    }
    this.changed();
  }

  // ---------------------------------------------------------------- helpers

  private appendEntry(message: ChatMessage, line: string): void {
    this.messages.push(message);
    this.transcript.push(line);
    this.shareMessages.push(line);
    this.changed();
  }

  private removeLoadingEntries(): void {
    this.messages = this.messages.filter((m) => m.chatMessageType !== ChatMessageType.loading);
    this.changed();
  }

  private changed(): void {
    this.messageCount = this.messages.length;
    this.update();
  }

  private shownEntry(message: ChatMessage): ShownMessage {
    let entry = this.shownOf.get(message);
    if (!entry) {
      entry = { key: `m${(this.nextShownKey += 1)}`, text: message.text, type: message.chatMessageType, time: message.time };
      this.shownOf.set(message, entry);
    }
    return entry;
  }

  /** The entry of a stored message; the one shown before while it did not change, so its row is not drawn again. */
  private storedEntry(key: string, text: string | undefined, type: ChatMessageType, time: number): ShownMessage {
    const was = this.storedShown.get(key);
    if (was && was.text === text && was.type === type && was.time === time) return was;
    const entry = { key, text, type, time };
    this.storedShown.set(key, entry);
    return entry;
  }

  /** The share line of the bubble at `index` of the shown list; null for none or a placeholder. */
  private lineAt(index: number): string | null {
    const entry = this.shown[index];
    if (!entry) return null;
    return shareLineOf(entry.type, entry.text ?? '', index);
  }

  /** The prompt a bubble answers: its own text for a prompt, else the nearest prompt before it. */
  private promptFor(index: number): string | undefined {
    const shown = this.shown;
    for (let i = Math.min(index, shown.length - 1); i >= 0; i -= 1) {
      if (shown[i].type === ChatMessageType.user) return shown[i].text ?? '';
    }
    return undefined;
  }

  private leaveSelection(): void {
    this.selection.clear();
  }

  private async shareText(text: string): Promise<void> {
    try {
      const outcome = await this.deps.share.text(text, shareSubject);
      if (outcome === 'copied') this.deps.notices.copied();
    } catch (error) {
      this.deps.log(`Chat: share failed (${errorKind(error)})`);
      this.deps.notices.snack('somethingWentWrong');
    }
  }

  private readGuest(): boolean {
    return this.deps.store().readOr('isGuestLogin');
  }

  private storedWallpaper(): Wallpaper {
    const stored = this.deps.store().read('backgroundImage');
    if (isWallpaper(stored)) return stored;
    const first = appArray().backgroundList[0];
    return { image: first.image, darkImage: first.darkImage };
  }

  private character(): ChatCharacter {
    return characterOf(this.deps.app().selectedCharacter ?? this.data ?? this.deps.store().read('selectedCharacter'));
  }

  private records(): ChatRecordStore {
    return new ChatRecordStore(this.deps.backend().database);
  }

  /** Runs `work` for the signed-in user; without one the step fails like any other write. */
  private async withUser<T>(work: (uid: string) => Promise<T>): Promise<T> {
    const uid = this.deps.backend().auth.currentUser()?.uid;
    if (!uid) throw new Error('No signed-in user to store the chat for');
    return work(uid);
  }

  private fields(uid: string, chatId: string, character: ChatCharacter, message: string, createdDate: number): ChatRecordFields {
    return { userId: uid, avatar: character.image, characterId: character.id, message, chatId, createdDate };
  }
}

let registeredViews: ChatViews | undefined;

/** Called by the chat screen's module, which draws the sheet and the dialog. */
export function registerChatViews(views: ChatViews): void {
  registeredViews = views;
}

/** The app's bars. */
const appNotices: ChatNotices = {
  snack: (key) => snackBarMessengers(key),
  attention: (title, message) => void showTitledBar(title, message),
  copied: () => snackBarMessengers('copiedToClipboard', appCtrl().appTheme.greenColor),
};
