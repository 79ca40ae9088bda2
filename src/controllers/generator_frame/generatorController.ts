/**
 * The one cycle every generator runs: check the form, interstitial, loading,
 * one prompt, the model call, the answer or a failure, the result with
 * speak / share / copy, the end dialog. A member is a GeneratorDescription;
 * a subclass adds only the member's real exceptions.
 */
import { ApiServices } from '../../botApi/apiServices';
import { addCtrl, appCtrl, textToSpeechCtrl } from '../../config';
import { Controller, forceAppUpdate, router, devLog } from '../../core';
import type { BannerAd } from '../../platform/contracts/ads';
import { clipboard as deviceClipboard, type ClipboardApi } from '../../platform/clipboard';
import { share as deviceShare, type ShareApi } from '../../platform/share';
import { speech as deviceSpeech, type SpeechApi } from '../../platform/speech';
import {
  speechRecognition as deviceRecognition,
  type RecognitionStatus,
  type SpeechRecognitionApi,
} from '../../platform/speechRecognition';
import { vibration as deviceVibration, type VibrationApi } from '../../platform/vibration';
import { DialogLayout } from '../../widgets/dialogs/DialogLayout';
import { showTitledBar } from '../../widgets/dialogs/titledBar';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import { MicPulse } from '../../widgets/micPulse';
import { StateService } from '../../widgets/generator/stateService';
import type { AdController, BannerPair } from '../common_controllers/adController';
import type { TextToSpeechController } from '../common_controllers/textToSpeechController';
import { speechLanguageTag } from '../../common/languages/appLanguages';
import type { GeneratorDescription, PickerAfterSend, PickerDescription, PromptValues } from './generatorDescription';
import { PickerState } from './pickerState';
import type { TextKey } from '../../common/languages/textKey';

/** A tap on a mic first vibrates this long. */
export const micVibrationMs = 200;

/** Sheets the frame's screen module draws; the controller only asks for them. */
export interface GeneratorViews {
  openPicker(ctrl: GeneratorController, picker: string): void;
}

let registeredViews: GeneratorViews | undefined;

/** Set once by the frame's screen module. */
export function setGeneratorViews(views: GeneratorViews | undefined): void {
  registeredViews = views;
}

export interface GeneratorNotices {
  /** A red bar with the translated key. */
  snack(key: TextKey): void;
  /** A titled bar: a translated title over a translated message. */
  attention(titleKey: TextKey, messageKey: TextKey): void;
  /** A green bar: a share that could only copy the text says so. */
  copied(): void;
}

export interface GeneratorDeps {
  /** The model service: the answer, "" when none came; may reject. */
  ask: (prompt: string) => Promise<string>;
  ads: () => Pick<AdController, 'startBanners' | 'disposeBanners' | 'onInterstitialAdShow'>;
  tts: () => Pick<TextToSpeechController, 'onStopTTS' | 'speechMethod'>;
  /** The end confirmation: "end" runs `onEnd`, which closes it itself. */
  endDialog: (onEnd: () => void, message: TextKey, title: TextKey) => void;
  notices: GeneratorNotices;
  speech: SpeechApi;
  recognition: SpeechRecognitionApi;
  vibration: VibrationApi;
  clipboard: ClipboardApi;
  share: ShareApi;
  /** The interface language code, for the recogniser's locale. */
  languageCode: () => string;
  /** Back one step: the top sheet or dialog first, else the screen. */
  back: () => void;
  views: () => GeneratorViews | undefined;
  /** The developer log; never given what the user typed or the model said. */
  log: (line: string) => void;
}

function defaultDeps(): GeneratorDeps {
  const dialog = new DialogLayout();
  return {
    ask: (prompt) => ApiServices.chatCompeletionResponse(prompt),
    ads: addCtrl,
    tts: textToSpeechCtrl,
    endDialog: (onEnd, message, title) => dialog.endDialog(onEnd, message, title),
    notices: {
      snack: (key) => snackBarMessengers(key),
      attention: (title, message) => void showTitledBar(title, message),
      copied: () => snackBarMessengers('copiedToClipboard', appCtrl().appTheme.greenColor),
    },
    speech: deviceSpeech,
    recognition: deviceRecognition,
    vibration: deviceVibration,
    clipboard: deviceClipboard,
    share: deviceShare,
    languageCode: () => appCtrl().languageCode,
    back: () => router.back(),
    views: () => registeredViews,
    log: devLog,
  };
}

/** Everything the form holds, so a tool can share it with another (the social hub). */
export class GeneratorForm {
  readonly fields: Record<string, TextEditingController> = {};
  readonly pickers: Record<string, PickerState> = {};
  readonly choices: Record<string, number> = {};
  readonly ranges: Record<string, [number, number]> = {};
  readonly formKey = new FormKey();

  /** Adds what `description` needs and is not there yet. */
  include(description: GeneratorDescription<never>): this {
    for (const id of description.fields) this.fields[id] ??= new TextEditingController();
    for (const picker of description.pickers ?? []) this.pickers[picker.id] ??= new PickerState();
    for (const choice of description.choices ?? []) {
      if (!(choice.id in this.choices)) this.choices[choice.id] = choice.initial;
    }
    for (const range of description.ranges ?? []) {
      if (!(range.id in this.ranges)) this.ranges[range.id] = [range.initial[0], range.initial[1]];
    }
    return this;
  }

  snapshot(): FormSnapshot {
    const pickers: FormSnapshot['pickers'] = {};
    for (const [id, p] of Object.entries(this.pickers)) pickers[id] = { pending: p.pending, shown: p.shown };
    const ranges: FormSnapshot['ranges'] = {};
    for (const [id, r] of Object.entries(this.ranges)) ranges[id] = [r[0], r[1]];
    return {
      fields: Object.fromEntries(Object.entries(this.fields).map(([id, f]) => [id, f.text])),
      pickers,
      choices: { ...this.choices },
      ranges,
    };
  }

  /**
   * Undoes what one send changed (`before` to `sent`), value by value, and
   * only where the form still holds what the send left: anything the user
   * changed since, in this tool or another of the hub, stays as it is.
   */
  undoSend(before: FormSnapshot, sent: FormSnapshot): void {
    for (const [id, text] of Object.entries(before.fields)) {
      const field = this.fields[id];
      if (field && text !== sent.fields[id] && field.text === sent.fields[id]) field.text = text;
    }
    for (const [id, p] of Object.entries(before.pickers)) {
      const picker = this.pickers[id];
      const left = sent.pickers[id];
      if (!picker || !left) continue;
      if (p.pending !== left.pending && picker.pending === left.pending) picker.pending = p.pending;
      if (p.shown !== left.shown && picker.shown === left.shown) picker.shown = p.shown;
    }
    for (const [id, value] of Object.entries(before.choices)) {
      if (value !== sent.choices[id] && this.choices[id] === sent.choices[id]) this.choices[id] = value;
    }
    for (const [id, r] of Object.entries(before.ranges)) {
      const left = sent.ranges[id];
      const now = this.ranges[id];
      if (!left || !now) continue;
      const changedBySend = r[0] !== left[0] || r[1] !== left[1];
      if (changedBySend && now[0] === left[0] && now[1] === left[1]) this.ranges[id] = [r[0], r[1]];
    }
  }
}

export interface FormSnapshot {
  fields: Record<string, string>;
  pickers: Record<string, { pending: string | undefined; shown: string | undefined }>;
  choices: Record<string, number>;
  ranges: Record<string, [number, number]>;
}

/** A loading flag tools of one hub share: while one of them waits, none of them sends. */
export class LoadingFlag {
  value = false;
  private holder: object | undefined;

  /** Raises the flag for one request; the ticket lowers it again. */
  begin(): object {
    const ticket = {};
    this.holder = ticket;
    this.value = true;
    return ticket;
  }

  /** Lowers the flag, unless a later request holds it now. */
  end(ticket: object): void {
    if (this.holder !== ticket) return;
    this.holder = undefined;
    this.value = false;
  }

  /** Lowers the flag whoever holds it (leaving a tool). */
  clear(): void {
    this.holder = undefined;
    this.value = false;
  }
}

export interface GeneratorOptions {
  /** A form shared with other tools of one hub; a new one otherwise. */
  form?: GeneratorForm;
  /** A loading flag shared with other tools of one hub; an own one otherwise. */
  loading?: LoadingFlag;
}

function applyAfterSend(picker: PickerState, rule: PickerAfterSend | undefined): void {
  if (rule === 'emptyShown') picker.shown = '';
  else if (rule === 'emptyPending') picker.pending = '';
  else if (rule === 'resetShown') picker.shown = undefined;
  else if (rule === 'resetPending') picker.pending = undefined;
}

function clampToStep(value: number, min: number, max: number, step: number): number {
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * A generator's controller. Members pass their description; a subclass
 * overrides `onMemberReady`, `produce` or `onEndConfirmed` only for what is
 * really its own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members narrow the controller type of their description
export class GeneratorController<C = any> extends Controller implements BannerPair {
  isGenerated = false;
  response: string | undefined = undefined;
  isListening = false;
  isSpeaking = false;
  readonly micPulse = new MicPulse();
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  currentAd: BannerAd | undefined = undefined;

  readonly form: GeneratorForm;
  private readonly loading: LoadingFlag;
  protected readonly deps: GeneratorDeps;
  /** After `onClose` a late answer changes nothing. */
  private closed = false;
  private listenSession = 0;

  constructor(
    readonly description: GeneratorDescription<C>,
    deps: Partial<GeneratorDeps> = {},
    options: GeneratorOptions = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.form = (options.form ?? new GeneratorForm()).include(description as GeneratorDescription<never>);
    this.loading = options.loading ?? new LoadingFlag();
  }

  /** A request is under way (for every tool sharing the flag). */
  get isLoading(): boolean {
    return this.loading.value;
  }

  set isLoading(value: boolean) {
    if (value) this.loading.begin();
    else this.loading.clear();
  }

  // ------------------------------------------------------------ lifecycle

  override onReady(): void {
    const { ads } = this.description;
    if (ads.onReady === 'bannersAndInterstitial' || ads.onReady === 'banners') {
      this.deps.ads().startBanners(this, this, { refreshConfig: true, showInterstitial: ads.onReady === 'bannersAndInterstitial' });
    } else if (ads.onReady === 'interstitial') {
      this.deps.ads().onInterstitialAdShow();
    }
    this.onMemberReady();
    if (this.description.mic) this.micPulse.start();
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    this.micPulse.dispose();
    this.deps.ads().disposeBanners(this);
  }

  /** The member's own set-up in `onReady`: its lists. */
  protected onMemberReady(): void {}

  // ------------------------------------------------------------ form values

  field(id: string): TextEditingController {
    const field = this.form.fields[id];
    if (!field) throw new Error(`No field "${id}" in ${this.description.route}`);
    return field;
  }

  picker(id: string): PickerState {
    const picker = this.form.pickers[id];
    if (!picker) throw new Error(`No picker "${id}" in ${this.description.route}`);
    return picker;
  }

  pickerDescription(id: string): PickerDescription<C> {
    const found = this.description.pickers?.find((p) => p.id === id);
    if (!found) throw new Error(`No picker "${id}" in ${this.description.route}`);
    return found;
  }

  pickerItems(id: string): readonly string[] {
    return this.pickerDescription(id).items(this as unknown as C);
  }

  /** What the picker's tile shows: its value, or the default while none. */
  shownValue(id: string): string {
    return this.picker(id).shown ?? this.pickerDescription(id).fallback;
  }

  choiceItems(id: string): readonly TextKey[] {
    return this.choiceDescription(id).items?.(this as unknown as C) ?? [];
  }

  choice(id: string): number {
    return this.form.choices[id] ?? this.choiceDescription(id).initial;
  }

  range(id: string): readonly [number, number] {
    const value = this.form.ranges[id];
    if (!value) throw new Error(`No range "${id}" in ${this.description.route}`);
    return value;
  }

  readonly setChoice = (id: string, value: number): void => {
    const d = this.choiceDescription(id);
    this.form.choices[id] = d.kind === 'slider' ? clampToStep(value, d.min ?? 0, d.max ?? 1, d.step ?? 1) : value;
    this.update();
  };

  readonly setRange = (id: string, value: readonly [number, number]): void => {
    const d = this.description.ranges?.find((r) => r.id === id);
    if (!d) throw new Error(`No range "${id}" in ${this.description.route}`);
    const low = clampToStep(Math.min(value[0], value[1]), d.min, d.max, d.step);
    const high = clampToStep(Math.max(value[0], value[1]), d.min, d.max, d.step);
    this.form.ranges[id] = [low, high];
    this.update();
  };

  private choiceDescription(id: string) {
    const found = this.description.choices?.find((c) => c.id === id);
    if (!found) throw new Error(`No choice "${id}" in ${this.description.route}`);
    return found;
  }

  /** The values as the prompt reads them. */
  promptValues(): PromptValues {
    return {
      text: (id) => this.field(id).text,
      pick: (id) => {
        const d = this.pickerDescription(id);
        const picker = this.picker(id);
        const reads = d.promptReads ?? 'shown';
        if (reads === 'none') return d.fallback;
        return (reads === 'pending' ? picker.pending : picker.shown) ?? d.fallback;
      },
      choice: (id) => this.choice(id),
      item: (id) => this.choiceItems(id)[Math.trunc(this.choice(id))] ?? '',
      range: (id) => this.range(id),
    };
  }

  /** The prompt the form gives now. */
  currentPrompt(): string {
    return this.description.prompt(this.promptValues());
  }

  // ------------------------------------------------------------ the cycle

  /** The generate button. */
  readonly generate = (): void => {
    if (this.isLoading) return;
    if (!this.passesCheck()) return;
    if (this.description.ads.atSend) this.deps.ads().onInterstitialAdShow();
    const ticket = this.loading.begin();
    const prompt = this.currentPrompt();
    const before = this.form.snapshot();
    const answer = this.produce(prompt);
    this.clearAtSend();
    const sent = { before, after: this.form.snapshot(), ticket };
    this.update();
    answer.then(
      (text) => this.onAnswer(text, sent),
      (error: unknown) => {
        this.deps.log(`Generator: the request failed (${error instanceof Error ? error.name : 'unknown'})`);
        this.onAnswer('', sent);
      },
    );
  };

  /** Where the answer comes from; the model service unless a member makes it itself. */
  protected produce(prompt: string): Promise<string> {
    try {
      return this.deps.ask(prompt);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private passesCheck(): boolean {
    const check = this.description.check;
    if (check.kind === 'none') return true;
    if (check.kind === 'form') return this.form.formKey.validate();
    const filled = check.fields.map((id) => this.field(id).text !== '');
    const ok = check.need === 'all' ? filled.every(Boolean) : filled.some(Boolean);
    if (!ok) this.deps.notices.attention('attention', 'enterTextBoxValue');
    return ok;
  }

  private clearAtSend(): void {
    const { clearAtSend, pickers = [] } = this.description;
    this.resetInputs(clearAtSend);
    for (const p of pickers) applyAfterSend(this.picker(p.id), p.afterSend);
  }

  /** Empties the fields and sets the choices back to their initial values. */
  private resetInputs(which: { fields?: readonly string[]; choices?: readonly string[] }): void {
    const { choices = [] } = this.description;
    for (const id of which.fields ?? []) this.field(id).clear();
    for (const id of which.choices ?? []) {
      const d = choices.find((c) => c.id === id);
      if (d) this.form.choices[id] = d.initial;
    }
  }

  /**
   * An empty answer gives back what the send cleared, so nothing typed is
   * lost; it never touches what the user changed meanwhile.
   */
  private onAnswer(text: string, sent: { before: FormSnapshot; after: FormSnapshot; ticket: object }): void {
    if (this.closed) return;
    this.loading.end(sent.ticket);
    if (text === '') {
      this.form.undoSend(sent.before, sent.after);
      this.deps.notices.snack('somethingWentWrong');
    } else {
      this.response = text;
      this.isGenerated = true;
      this.resetInputs(this.description.resetAtAnswer ?? {});
      for (const p of this.description.pickers ?? []) applyAfterSend(this.picker(p.id), p.afterAnswer);
    }
    this.update();
  }

  // ------------------------------------------------------------ result actions

  readonly speak = (text: string): void => {
    this.deps.tts()
      .speechMethod(text)
      .catch(() => this.deps.notices.snack('somethingWentWrong'));
  };

  readonly shareText = (text: string): void => {
    if (text === '') return;
    this.deps.share.text(text).then(
      (outcome) => {
        if (outcome === 'copied') this.deps.notices.copied();
      },
      () => this.deps.notices.snack('somethingWentWrong'),
    );
  };

  readonly copyText = (text: string): void => {
    this.deps.clipboard.setText(text).catch(() => this.deps.notices.snack('somethingWentWrong'));
  };

  // ------------------------------------------------------------ end and back

  /** The end button: asks first. */
  readonly endGenerator = (): void => {
    const { endTitle, endMessage } = this.description.texts;
    this.deps.endDialog(() => this.onEndConfirmed(), endMessage, endTitle);
  };

  /** "end": reset, stop speech (closing the dialog), leave result mode, leave the screen. */
  protected onEndConfirmed(): void {
    const { resetAtEnd, ranges = [], pickers = [] } = this.description;
    this.resetInputs(resetAtEnd);
    for (const id of resetAtEnd.ranges ?? []) {
      const d = ranges.find((r) => r.id === id);
      if (d) this.form.ranges[id] = [d.initial[0], d.initial[1]];
    }
    for (const p of pickers) {
      if (!p.resetAtEnd) continue;
      this.picker(p.id).shown = undefined;
      this.picker(p.id).pending = undefined;
    }
    this.deps.tts().onStopTTS();
    this.isGenerated = false;
    if (this.description.endLeaves ?? true) this.deps.back();
    this.update();
  }

  /** The back arrow and the system back: stop speech and leave, once. Nothing is cleared. */
  readonly onBack = (): void => {
    this.deps.tts().onStopTTS();
  };

  // ------------------------------------------------------------ speech input

  readonly onMic = (): void => {
    this.deps.vibration.vibrate(micVibrationMs);
    void this.speechToText();
  };

  async speechStopMethod(): Promise<void> {
    this.isSpeaking = false;
    try {
      await this.deps.speech.stop();
    } catch {
      // Nothing was speaking, or the engine is gone: either way it is quiet.
    }
    this.update();
  }

  async speechToText(): Promise<void> {
    const fields = this.description.mic?.fields ?? [];
    void this.speechStopMethod();
    for (const id of fields) this.field(id).clear();
    this.deps.log(`ISLISTEN : ${this.isListening}`);
    if (this.isListening) {
      this.isListening = false;
      void this.speechStopMethod();
      this.update();
      return;
    }
    const session = ++this.listenSession;
    let available = false;
    try {
      available = await this.deps.recognition.initialize({
        onError: (error) => this.deps.log(`### onError: ${error}`),
        onStatus: (status) => this.onRecognitionStatus(status),
      });
    } catch (error) {
      this.deps.log(`### onError: ${error instanceof Error ? error.name : 'unknown'}`);
    }
    this.deps.log(`available ; ${available}`);
    if (!available) {
      this.deps.log('NO');
      return;
    }
    this.isListening = true;
    this.deps.recognition.listen({
      locale: speechLanguageTag(this.deps.languageCode()),
      onResult: (words) => {
        // Words of an older session never land in a newer one's field.
        if (session !== this.listenSession) return;
        for (const id of fields) this.field(id).text = words;
        this.update();
      },
    });
    this.update();
  }

  private onRecognitionStatus(status: RecognitionStatus): void {
    this.deps.log(`*** onStatus: ${status}`);
    if (status === 'done' || status === 'notListening') {
      this.isListening = false;
      this.update();
    }
    forceAppUpdate();
  }

  // ------------------------------------------------------------ pickers

  readonly openPicker = (id: string): void => {
    this.deps.views()?.openPicker(this, id);
  };

  /** The wheel settled on row `index`. */
  readonly onPickerWheel = (id: string, index: number): void => {
    const picker = this.picker(id);
    const item = this.pickerItems(id)[index];
    picker.index = index;
    picker.wheel.settledAt(index);
    if (this.pickerDescription(id).kind === 'immediate') picker.shown = item;
    else picker.pending = item;
    this.deps.log(`SELECT ITEM: ${item ?? ''}`);
    this.update();
  };

  /** The search of a picker's sheet: every item holding the typed letters, in their order. */
  readonly pickerSuggestions = (id: string, query: string): string[] => StateService.getSuggestions(query, this.pickerItems(id));

  /** A search suggestion: the wheel jumps to the first equal item, which counts as a turn. */
  readonly onPickerSuggestion = (id: string, suggestion: string): void => {
    const index = this.pickerItems(id).indexOf(suggestion);
    if (index < 0) return;
    this.picker(id).wheel.jumpTo(index);
    this.onPickerWheel(id, index);
    this.deps.log(`suggestion: ${suggestion}`);
    this.deps.log(`index: ${index}`);
  };

  /** "select": a two-step picker takes its pending item; the sheet closes. */
  readonly onPickerSelect = (id: string): void => {
    const picker = this.picker(id);
    if (this.pickerDescription(id).kind === 'twoStep') picker.shown = picker.pending;
    this.deps.back();
    this.update();
  };
}
