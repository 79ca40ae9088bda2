/*
 * Describes the translator's form and prompt as data and runs them through the shared generator
 * frame. The same controller can be registered as a mere provider, which fills its language list
 * but skips the rest of the usual start. Other screens get it through `provider()` and should read
 * the list from the controller when they need it, since it is replaced on ready.
 */
import { translateLanguageList } from '../../common/languages/large_lists';
import { registry } from '../../core';
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';

/**
 * A function, so the pickers see the list that `onReady` puts in place of the empty one.
 */
const languages = (ctrl: TranslateController) => ctrl.translateLanguageList;

export const translateDescription: GeneratorDescription<TranslateController> = {
  route: routeName.translateScreen,
  registeredBy: 'screen',
  texts: {
    title: 'translateAnything',
    heading: 'selectLanguageAnd',
    button: 'translate',
    resultTitle: 'hindiTranslate',
    resultTitlePrimary: true,
    endButton: 'endTranslate',
    endTitle: 'endTranslation',
    endMessage: 'areYouSure',
  },
  fields: ['input'],
  pickers: [
    { id: 'from', kind: 'twoStep', items: languages, fallback: 'english', sheetTitle: 'selectLanguage' },
    { id: 'to', kind: 'twoStep', items: languages, fallback: 'hindi', sheetTitle: 'selectLanguage' },
  ],
  form: [
    { kind: 'pickerRow', left: { picker: 'from', label: 'from' }, right: { picker: 'to', label: 'to' }, between: 'assets/svg/translates.svg' },
    { kind: 'input', field: 'input', title: 'englishTyping', mic: true },
  ],
  check: { kind: 'filled', fields: ['input'], need: 'all' },
  clearAtSend: {},
  resetAtEnd: { fields: ['input'] },
  result: 'below',
  ads: { bannerSlot: true, onReady: 'bannersAndInterstitial', atSend: true },
  mic: { fields: ['input'] },
  tapUnfocuses: true,
  // "Hello" with French and Italian picked gives "Translate Hello from French to Italian
  // language".
  prompt: (v) => `Translate ${v.text('input')} from ${v.pick('from')} to ${v.pick('to')} language`,
};

export interface TranslateOptions {
  /** Registered only to lend its language list to another screen: no ads, no pulse of its own. */
  provider?: boolean;
}

/** The translator, and the keeper of the language list the other generators' pickers offer. */
export class TranslateController extends GeneratorController<TranslateController> {
  /** Empty until `onReady`, one frame after registration. */
  translateLanguageList: readonly string[] = [];
  readonly isProvider: boolean;

  constructor(deps: Partial<GeneratorDeps> = {}, options: TranslateOptions = {}) {
    super(translateDescription, deps);
    this.isProvider = options.provider ?? false;
  }

  /** The registered translator, or a new list provider registered with the caller's route. */
  static provider(): TranslateController {
    // A translator that is already registered is reused, whichever role it has.
    return registry.findOrPut(TranslateController, () => new TranslateController({}, { provider: true }));
  }

  override onReady(): void {
    if (this.isProvider) {
      // Bypasses `super.onReady()`, which starts the banners, interstitial and pulse, so the list
      // has to be filled by a direct call here.
      this.onMemberReady();
      this.update();
      return;
    }
    super.onReady();
  }

  /**
   * Called by the inherited `onReady` for a translator screen and directly for a provider, so both
   * end up with the same list.
   */
  protected override onMemberReady(): void {
    this.translateLanguageList = translateLanguageList();
  }
}
