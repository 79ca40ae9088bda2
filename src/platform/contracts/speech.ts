export interface SpeechRequest {
  /** BCP 47 tag, for instance "hi-IN". */
  language: string;
  /** On the engine's own scale; 1.0 is the normal voice. */
  pitch: number;
  /** On the engine's own scale. */
  rate: number;
}

/** The device's speech synthesis. */
export interface SpeechApi {
  /** Hands `text` to the engine; resolves once the engine has taken it, not when the speech ends. */
  speak(text: string, request: SpeechRequest): Promise<void>;
  /** Stops the text being spoken and drops any queued ones. */
  stop(): Promise<void>;
}
