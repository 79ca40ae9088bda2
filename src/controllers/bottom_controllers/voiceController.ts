import { appCtrl } from '../../config';
import { Controller, forceAppUpdate, scheduler, type Cancel, devLog } from '../../core';
import type { RecognitionStatus, SpeechRecognitionApi } from '../../platform/contracts/speechRecognition';
import { speechRecognition as deviceRecognition } from '../../platform/speechRecognition';
import { vibration as deviceVibration, type VibrationApi } from '../../platform/vibration';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { openChatWith } from '../common_controllers/chatHandOver';
import { speechLanguageTag } from '../../common/languages/appLanguages';
import type { TextKey } from '../../common/languages/textKey';

export interface VoiceDeps {
  recognition: SpeechRecognitionApi;
  vibration: VibrationApi;
  /** The interface language code ("en", "ge", "ja" ...). */
  languageCode: () => string;
  openChat: (words: string) => void;
  snack: (key: TextKey) => void;
  /** The developer log; never given the spoken words. */
  log: (line: string) => void;
}

const defaults: VoiceDeps = {
  recognition: deviceRecognition,
  vibration: deviceVibration,
  languageCode: () => appCtrl().languageCode,
  openChat: (words) => openChatWith({ speechText: words }),
  snack: (key) => snackBarMessengers(key),
  log: devLog,
};

export const micVibrationMs = 200;
/**
 * How long a session that has ended waits for a last result. Recognizers
 * differ: some send the final words after they report the end, others before.
 */
export const lastResultWaitMs = 400;

/** The voice tab: a spoken question becomes the first question of a new chat. */
export class VoiceController extends Controller {
  isListening = false;

  private readonly deps: VoiceDeps;
  private session = 0;
  /** The session whose words already went to the chat. */
  private handedOver = 0;
  /** Words heard while listening, in case no result follows the end. */
  private heard = '';
  private cancelWait: Cancel | undefined;

  constructor(deps: Partial<VoiceDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  override onReady(): void {
    this.update();
  }

  override onClose(): void {
    this.cancelWait?.();
  }

  /** The microphone: a short vibration, then start or stop listening. */
  onTapMic(): void {
    this.deps.vibration.vibrate(micVibrationMs);
    void this.speechToText();
    this.update();
  }

  /** Starts a session, or, while one runs, turns the flag off and asks it to finish. */
  async speechToText(): Promise<void> {
    if (this.isListening) {
      this.isListening = false;
      // Its last words still arrive, and go to the chat.
      this.deps.recognition.stop();
      this.update();
      return;
    }
    const session = ++this.session;
    this.heard = '';
    this.cancelWait?.();
    let available = false;
    try {
      available = await this.deps.recognition.initialize({
        onError: (error) => this.deps.log(`### onError: ${error}`),
        onStatus: (status) => this.onStatus(session, status),
      });
    } catch (error) {
      this.deps.log(`### onError: ${error instanceof Error ? error.name : 'unknown'}`);
    }
    this.deps.log(`available ; ${available}`);
    if (!available) {
      this.deps.log('NO');
      this.deps.snack('voiceNotAvailable');
      return;
    }
    this.isListening = true;
    this.deps.recognition.listen({
      locale: speechLanguageTag(this.deps.languageCode()),
      onResult: (words) => this.onResult(session, words),
    });
    this.update();
  }

  private onStatus(session: number, status: RecognitionStatus): void {
    this.deps.log(`*** onStatus: ${status}`);
    if (session === this.session && (status === 'done' || status === 'notListening')) {
      this.isListening = false;
      this.update();
      this.cancelWait?.();
      this.cancelWait = scheduler.setTimeout(() => this.handOver(session, this.heard), lastResultWaitMs);
    }
    forceAppUpdate();
  }

  /** Results while listening are only kept; the one after the end is the question. */
  private onResult(session: number, words: string): void {
    if (session !== this.session) return;
    if (this.isListening) {
      this.heard = words;
      return;
    }
    this.handOver(session, words);
  }

  private handOver(session: number, words: string): void {
    if (session === this.handedOver) return;
    if (words.trim() === '') {
      this.update();
      return;
    }
    this.handedOver = session;
    this.cancelWait?.();
    this.cancelWait = undefined;
    this.deps.openChat(words);
    this.update();
  }
}
