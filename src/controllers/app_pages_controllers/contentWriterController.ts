import { ApiServices } from '../../botApi/apiServices';
import type { TextKey } from '../../common/languages/app_array';
import { addCtrl, appArray, appCtrl } from '../../config';
import { Controller } from '../../core';
import { clipboard as deviceClipboard, type ClipboardApi } from '../../platform/clipboard';
import { share as deviceShare, type ShareApi } from '../../platform/share';
import { speech as deviceSpeech, type SpeechApi } from '../../platform/speech';
import { showTitledBar } from '../../widgets/dialogs/titledBar';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AdController } from '../common_controllers/adController';
import type { GeneratorNotices } from '../generator_frame/generatorController';

/** Every markup tag and every character entity of an answer, each as one blank: the text a person copies. */
export function plainTextOf(html: string): string {
  return html.replace(/<[^>]*>/g, ' ').replace(/&[^;]*;/g, ' ');
}

/** The answer box grows with the answer, counted in UTF-16 code units. */
export function answerBoxHeight(answer: string): number {
  if (answer.length <= 200) return 120;
  if (answer.length <= 350) return 180;
  return 350;
}

export interface ContentWriterDeps {
  /** The model service: the answer, "" when none came; may reject. */
  ask: (prompt: string) => Promise<string>;
  speech: SpeechApi;
  clipboard: ClipboardApi;
  share: ShareApi;
  notices: GeneratorNotices;
  catalogue: () => { contentTypeList: readonly TextKey[] };
  ads: () => Pick<AdController, 'onInterstitialAdShow'>;
}

/**
 * The content writer: the topic as typed is the whole prompt; each answer
 * replaces the card under the form. It has no result mode and no end dialog.
 */
export class ContentWriterController extends Controller {
  contentTypeList: readonly TextKey[] = [];
  readonly topic = new TextEditingController();
  isLoading = false;
  /** The last answer; none hides the card. */
  response: string | undefined = undefined;
  isSpeaking = false;
  /** Counts requests, so the drop-down starts over on "businessIdea" after each. */
  requestCount = 0;
  private closed = false;
  private readonly deps: ContentWriterDeps;

  constructor(deps: Partial<ContentWriterDeps> = {}) {
    super();
    this.deps = {
      ask: deps.ask ?? ((prompt) => ApiServices.chatCompeletionResponse(prompt)),
      speech: deps.speech ?? deviceSpeech,
      clipboard: deps.clipboard ?? deviceClipboard,
      share: deps.share ?? deviceShare,
      notices: deps.notices ?? {
        snack: (key) => snackBarMessengers(key),
        attention: (t, m) => void showTitledBar(t, m),
        copied: () => snackBarMessengers('copiedToClipboard', appCtrl().appTheme.greenColor),
      },
      catalogue: deps.catalogue ?? appArray,
      ads: deps.ads ?? addCtrl,
    };
  }

  override onReady(): void {
    // Opening the writer may show an interstitial; sending never does.
    this.deps.ads().onInterstitialAdShow();
    this.contentTypeList = this.deps.catalogue().contentTypeList;
    this.update();
  }

  override onClose(): void {
    this.closed = true;
  }

  readonly onTapContentGenerate = (): void => {
    if (this.isLoading) return;
    if (this.topic.text === '') {
      this.deps.notices.attention('attention', 'enterTextBoxValue');
      return;
    }
    void this.processContentWrite();
  };

  async processContentWrite(): Promise<void> {
    void this.speechStopMethod();
    this.isLoading = true;
    this.update();
    const typed = this.topic.text;
    this.topic.clear();
    this.update();
    let answer = '';
    try {
      answer = await this.deps.ask(typed);
    } catch {
      answer = '';
    }
    if (this.closed) return;
    this.requestCount += 1;
    this.isLoading = false;
    if (answer === '') {
      // No empty card: the topic comes back and the user is told.
      this.topic.text = typed;
      this.deps.notices.snack('somethingWentWrong');
    } else {
      this.response = answer;
    }
    this.update();
  }

  async speechStopMethod(): Promise<void> {
    this.isSpeaking = false;
    try {
      await this.deps.speech.stop();
    } catch {
      // Nothing was speaking.
    }
    this.update();
  }

  readonly onShare = (): void => {
    if (!this.response) return;
    this.deps.share.text(this.response).then(
      (outcome) => {
        if (outcome === 'copied') this.deps.notices.copied();
      },
      () => this.deps.notices.snack('somethingWentWrong'),
    );
  };

  readonly onDelete = (): void => {
    this.response = undefined;
    this.update();
  };

  readonly onCopy = (): void => {
    this.deps.clipboard.setText(plainTextOf(this.response ?? '')).catch(() => this.deps.notices.snack('somethingWentWrong'));
  };
}
