import { Controller, registry, router, scheduler, type Cancel } from '../../core';
import type { SpeechApi } from '../../platform/contracts/speech';
import { speech as deviceSpeech } from '../../platform/speech';
import { AppController } from './appController';
import { speechLanguageTag, speechLocaleOf } from '../../common/languages/appLanguages';

export interface TextToSpeechDeps {
  speech: SpeechApi;
  /** The interface language code ("en", "ge", "hi" ...). */
  languageCode: () => string;
  /** Goes back one route (closes the top dialog first). */
  goBack: () => void;
}

export { speechLanguageTag };

export const speechPitch = 1.0;
// A slightly slow voice: 0.45 on engines where 0.5 is normal speed; expo-speech counts 1.0 as normal.
export const speechRate = 0.9;
export const speakingFlagMs = 2000;

/** Reads generator answers aloud in the interface language; one instance for the whole run. */
export class TextToSpeechController extends Controller {
  private readonly deps: TextToSpeechDeps;
  /** Country code of the speech language. */
  code: string;
  isSpeaking = false;
  private lowerFlag: Cancel | null = null;

  constructor(deps: Partial<TextToSpeechDeps> = {}) {
    super();
    this.deps = {
      speech: deps.speech ?? deviceSpeech,
      languageCode: deps.languageCode ?? (() => registry.findOrPut(AppController, () => new AppController()).languageCode),
      goBack: deps.goBack ?? (() => router.back()),
    };
    this.code = speechLocaleOf(this.deps.languageCode()).country;
  }

  /** Resolves once the engine has taken the text; engine failures reach the caller. */
  readonly speechMethod = async (text: string): Promise<void> => {
    const languageCode = this.deps.languageCode();
    this.code = speechLocaleOf(languageCode).country;
    this.raiseSpeakingFlag();
    try {
      await this.deps.speech.speak(text, { language: speechLanguageTag(languageCode), pitch: speechPitch, rate: speechRate });
    } catch (error) {
      this.lowerSpeakingFlag();
      throw error;
    }
  };

  /** Stops speech and goes back one route, whether or not anything was speaking. */
  readonly onStopTTS = (): void => {
    // Not awaited: leaving the screen must not wait for the engine.
    void this.deps.speech.stop().catch(() => undefined);
    this.deps.goBack();
    this.lowerSpeakingFlag();
  };

  private raiseSpeakingFlag(): void {
    this.lowerFlag?.();
    this.isSpeaking = true;
    this.lowerFlag = scheduler.setTimeout(() => this.lowerSpeakingFlag(), speakingFlagMs);
    this.update();
  }

  private lowerSpeakingFlag(): void {
    this.lowerFlag?.();
    this.lowerFlag = null;
    this.isSpeaking = false;
    this.update();
  }
}
