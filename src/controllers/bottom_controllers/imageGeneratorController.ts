import { ImageApiServices, defaultImageSize } from '../../botApi/imageApiServices';
import { addCtrl, appArray, appCtrl } from '../../config';
import { Controller, forceAppUpdate, router, devLog } from '../../core';
import type { ImageModel } from '../../models/imageModel';
import { routeName } from '../../routes/routeName';
import { showTitledBar } from '../../widgets/dialogs/titledBar';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FocusNode, TextEditingController } from '../../widgets/textEditingController';
import type { AdController } from '../common_controllers/adController';
import type { TextKey } from '../../common/languages/textKey';

/** The short messages of the image tab. */
export interface ImageNotices {
  /** A titled bar: a translated title over a translated message. */
  titled(titleKey: TextKey, messageKey: TextKey): void;
  /** The same bar in the success colour. */
  success(titleKey: TextKey, messageKey: TextKey): void;
  /** A red bar with the translated key. */
  snack(key: TextKey): void;
}

export interface ImageGeneratorDeps {
  /** Five pictures of a prompt; fails for every answer but a readable 200. */
  generate: (prompt: string, size: string) => Promise<ImageModel>;
  ads: () => Pick<AdController, 'onInterstitialAdShow'>;
  notices: ImageNotices;
  sizeList: () => readonly string[];
  viewTypeList: () => readonly TextKey[];
  openPreview: (url: string) => void;
  /** The developer log; never given prompts or keys. */
  log: (line: string) => void;
}

const defaults: ImageGeneratorDeps = {
  generate: (prompt, size) => ImageApiServices.generate(prompt, size),
  ads: addCtrl,
  notices: {
    titled: (title, message) => void showTitledBar(title, message),
    success: (title, message) => void showTitledBar(title, message, { color: appCtrl().appTheme.greenColor }),
    snack: (key) => snackBarMessengers(key),
  },
  sizeList: () => appArray().imageSizeList,
  viewTypeList: () => appArray().viewTypeList,
  openPreview: (url) => void router.toNamed(routeName.imagePreview, url),
  log: devLog,
};

export const gridViewType = 'gridType';

/** The picture tab: a sentence, a size and a way of showing; five pictures per request. */
export class ImageGeneratorController extends Controller {
  readonly promptController = new TextEditingController();
  readonly focusNode = new FocusNode();
  sizeList: readonly string[] = [];
  viewTypeList: readonly TextKey[] = [];
  chosenSize: string | undefined = undefined;
  chosenViewType: TextKey | undefined = undefined;
  isLoading = false;
  result: ImageModel | undefined = undefined;

  private readonly deps: ImageGeneratorDeps;
  /** Counts requests, so an older answer never replaces a newer one. */
  private requestSeq = 0;
  private shownSeq = 0;

  constructor(deps: Partial<ImageGeneratorDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps, notices: { ...defaults.notices, ...deps.notices } };
  }

  override onReady(): void {
    this.sizeList = this.deps.sizeList();
    this.viewTypeList = this.deps.viewTypeList();
    this.update();
  }

  get isGrid(): boolean {
    return this.chosenViewType === gridViewType;
  }

  /** Only chooses the size; the generate button sends. */
  onSizeChanged(size: string): void {
    this.chosenSize = size;
    this.update();
  }

  /** Re-lays the pictures already there; sends nothing. */
  onViewTypeChanged(viewType: TextKey): void {
    this.chosenViewType = viewType;
    this.update();
  }

  /** The generate button: an empty field is refused (blanks pass, and are trimmed away). */
  onTapGenerate(): Promise<void> {
    if (this.promptController.text === '') {
      this.deps.notices.titled('attention', 'enterTextBoxValue');
      return Promise.resolve();
    }
    return this.onTabMethod();
  }

  /** Interstitial, loader, keyboard away, then the request; the loader stays until the answer. */
  async onTabMethod(): Promise<void> {
    this.deps.ads().onInterstitialAdShow();
    this.isLoading = true;
    this.focusNode.unfocus();
    this.update();
    const seq = await this.getGPTImage(this.promptController.text.trim(), this.chosenSize ?? defaultImageSize);
    // A newer request keeps the loader until its own answer.
    if (seq === this.requestSeq) this.isLoading = false;
    this.update();
  }

  /**
   * One request; its answer becomes the result unless the answer of a newer
   * request is already shown. Never fails: a failure keeps the earlier pictures and says so.
   * Returns the request's number.
   */
  async getGPTImage(prompt: string, size: string = defaultImageSize): Promise<number> {
    const seq = ++this.requestSeq;
    this.update();
    try {
      const model = await this.deps.generate(prompt, size);
      if (seq < this.shownSeq) return seq;
      this.shownSeq = seq;
      this.result = model;
      this.update();
      forceAppUpdate();
      this.deps.notices.success('generated', 'pleaseWaitFor');
    } catch (error) {
      this.deps.log(`Image generator: no pictures (${error instanceof Error ? error.name : 'unknown'})`);
      if (seq === this.requestSeq) this.deps.notices.snack('imageNotGenerated');
    }
    return seq;
  }

  onTapPicture(url: string): void {
    this.deps.openPreview(url);
  }
}
