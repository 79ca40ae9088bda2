/** What the recognizer reports about its session. */
export type RecognitionStatus = 'listening' | 'notListening' | 'done';

export interface RecognitionListeners {
  /** Every status change of the recognizer. */
  onStatus(status: RecognitionStatus): void;
  /** A failure of the recognizer, as a short code ("not-allowed", "no-speech" ...). */
  onError(error: string): void;
}

export interface ListenOptions {
  /** BCP 47 tag, for instance "ja-JP". */
  locale: string;
  /** The words recognised so far in this session, partial results included. */
  onResult(words: string): void;
}

/** The device's speech recognition. */
export interface SpeechRecognitionApi {
  /**
   * Sets the listeners of the sessions to come and asks for the permission;
   * false where recognition cannot run (no recognizer, or permission refused).
   */
  initialize(listeners: RecognitionListeners): Promise<boolean>;
  /** Starts a session; results and statuses arrive through the listeners. */
  listen(options: ListenOptions): void;
  /** Asks the running session to finish; its last words still arrive. */
  stop(): void;
}
