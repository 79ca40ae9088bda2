/**
 * The chat's voice: reading a bubble aloud, and dictation into the input box.
 * One listening session at a time; a second start ends it, and words that
 * arrive for an ended session are dropped.
 */
import type { SpeechApi } from '../../platform/speech';
import type { RecognitionStatus, SpeechRecognitionApi } from '../../platform/speechRecognition';
import { speechPitch, speechRate } from '../common_controllers/textToSpeechController';
import { errorKind } from './chatRecordTypes';
import type { TextKey } from '../../common/languages/textKey';

export interface ChatSpeechDeps {
  speech: SpeechApi;
  recognition: SpeechRecognitionApi;
  /** The box dictation writes into. */
  input: { text: string; clear(): void };
  /** The speech tag of the interface language, read at each use. */
  languageTag: () => string;
  /** The owner's views redraw. */
  changed: () => void;
  /** The whole app redraws (the recognizer's status shows outside the chat too). */
  appChanged: () => void;
  /** A red bar with the translated key. */
  snack: (key: TextKey) => void;
  /** The developer log; never given what was said. */
  log: (line: string) => void;
}

export class ChatSpeech {
  isListening = false;
  isSpeaking = false;
  private session = 0;

  constructor(private readonly deps: ChatSpeechDeps) {}

  async stop(): Promise<void> {
    this.isSpeaking = false;
    try {
      await this.deps.speech.stop();
    } catch (error) {
      this.deps.log(`Chat: speech did not stop (${errorKind(error)})`);
    }
    this.deps.changed();
  }

  async speak(text: string, languageTag: string = this.deps.languageTag()): Promise<void> {
    this.isSpeaking = true;
    this.deps.changed();
    try {
      await this.deps.speech.speak(text, { language: languageTag, pitch: speechPitch, rate: speechRate });
    } catch (error) {
      this.isSpeaking = false;
      this.deps.log(`Chat: speech failed (${errorKind(error)})`);
      this.deps.snack('somethingWentWrong');
    }
    this.deps.changed();
  }

  /** Starts dictation into an emptied box, or ends the running session. */
  async toggleListening(): Promise<void> {
    void this.stop();
    this.deps.input.clear();
    if (this.isListening) {
      // A second tap ends the session, and whatever it still hears is dropped.
      this.isListening = false;
      this.session += 1;
      this.deps.recognition.stop();
      this.deps.changed();
      return;
    }
    const session = ++this.session;
    let available = false;
    try {
      available = await this.deps.recognition.initialize({
        onError: (error) => this.deps.log(`### onError: ${error}`),
        onStatus: (status) => this.onStatus(status),
      });
    } catch (error) {
      this.deps.log(`### onError: ${errorKind(error)}`);
    }
    if (!available) {
      this.deps.log('NO');
      return;
    }
    this.isListening = true;
    this.deps.changed();
    this.deps.recognition.listen({
      locale: this.deps.languageTag(),
      onResult: (words) => {
        if (session !== this.session) return;
        this.deps.input.text = words;
        this.deps.changed();
      },
    });
  }

  private onStatus(status: RecognitionStatus): void {
    this.deps.log(`*** onStatus: ${status}`);
    if (status === 'done' || status === 'notListening') {
      this.isListening = false;
      this.deps.changed();
    }
    this.deps.appChanged();
  }
}
