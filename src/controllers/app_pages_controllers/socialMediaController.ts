/**
 * The social-media hub and its three tools (captions, hashtags, music). One
 * controller serves the hub and the tool screens, so the platform, tone,
 * audience, music picks and hashtag progress carry over between tools while
 * the hub stays open.
 */
import { readTextList } from '../../common/assets/jsonLists';
import type { ImageTitleItem } from '../../common/languages/app_array';
import { addCtrl, appArray, textToSpeechCtrl } from '../../config';
import { Controller, router, type RoutePath } from '../../core';
import type { BannerAd } from '../../platform/contracts/ads';
import { routeName } from '../../routes/routeName';
import type { BannerPair } from '../common_controllers/adController';
import {
  GeneratorController,
  GeneratorForm,
  LoadingFlag,
  type GeneratorDeps,
} from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { TranslateController } from './translateController';

/** Both forms' text fields: spoken words go into both. */
const spokenInto = { fields: ['caption', 'hashtag'] } as const;

/**
 * Read by the caption tool's base class through functions of the tool or its values, so the
 * platform and tone rows come from the hub's lists at the time of the call. Both chip choices
 * start at index 0. The `fields` list names the hashtag text too, because the three tools share
 * one form, but the check and the reset at the end touch only the caption.
 */
export const captionDescription: GeneratorDescription<SocialTool> = {
  route: routeName.captionCreatorScreen,
  registeredBy: 'route',
  texts: {
    title: 'captionCreator',
    heading: 'fillUpTheForm',
    button: 'bringMeTheBest',
    resultHeading: 'fantasticSuggestion',
    resultTitle: 'amazingCaption',
    endButton: 'endCaptionCreator',
    endTitle: 'endCaptionGenerator',
    endMessage: 'areYouSureEndCaption',
  },
  fields: ['caption', 'hashtag'],
  choices: [
    { id: 'platform', kind: 'chips', items: (t) => t.hub.platformList.map((p) => p.title), initial: 0 },
    { id: 'tone', kind: 'chips', items: (t) => t.hub.captionToneList.map((p) => p.title), initial: 0 },
  ],
  ranges: [{ id: 'audience', min: 20, max: 60, step: 5, initial: [30, 40] }],
  form: [
    { kind: 'custom', view: 'platforms' },
    { kind: 'input', field: 'caption', title: 'writeDetail', hint: 'typeHere', mic: true },
    { kind: 'range', range: 'audience', label: 'targetedAudience', look: { ticks: 'steps', labels: true, thumb: 'assets/svg/sliderThumb.svg' } },
    { kind: 'custom', view: 'tones' },
  ],
  check: { kind: 'filled', fields: ['caption'], need: 'all' },
  clearAtSend: {},
  resetAtEnd: { fields: ['caption'] },
  result: 'replace',
  ads: { bannerSlot: false, onReady: 'none', atSend: true },
  mic: spokenInto,
  tapUnfocuses: true,
  // The range hands back its two ends in order. With the starting audience of 30 and 40 the
  // sentence ends in "for 30 to 40 age targeted audience".
  prompt: (v) => {
    const [from, to] = v.range('audience');
    return `Please give me best ${v.item('tone')} caption Suggestion for ${v.item('platform')} platform for ${v.text('caption')} photo for ${from} to ${to} age targeted audience`;
  },
};

/**
 * Lists both text fields because the form is shared, yet checks and resets only `hashtag`, so
 * ending this tool names no reset for a caption typed in the other one. Unlike the caption and
 * music tools its result is shown `below` rather than as a replacement.
 */
export const hashtagDescription: GeneratorDescription<SocialTool> = {
  route: routeName.hashtagForPostScreen,
  registeredBy: 'route',
  texts: {
    title: 'hashTagsForPost',
    heading: 'fillBelowToRight',
    button: 'buildSomeMagic',
    resultTitle: 'hashtagsForYou',
    endButton: 'endHashtagBuilder',
    endTitle: 'endHashtagBuilder',
    endMessage: 'areYouSureEndHashtag',
  },
  fields: ['caption', 'hashtag'],
  form: [{ kind: 'input', field: 'hashtag', title: 'describeYourPost', hint: 'typeHere', mic: true }],
  check: { kind: 'filled', fields: ['hashtag'], need: 'all' },
  clearAtSend: {},
  resetAtEnd: { fields: ['hashtag'] },
  result: 'below',
  ads: { bannerSlot: false, onReady: 'none', atSend: true },
  mic: spokenInto,
  // A text of "beach" gives "Please give me Hashtag Suggestion for beach post".
  prompt: (v) => `Please give me Hashtag Suggestion for ${v.text('hashtag')} post`,
};

/**
 * Has no text fields and no check, so a request can go out with nothing chosen; the two pickers
 * then answer with their fallbacks.
 */
export const musicDescription: GeneratorDescription<SocialTool> = {
  route: routeName.musicForPostScreen,
  registeredBy: 'route',
  texts: {
    title: 'musicForPost',
    heading: 'acquireTheRight',
    button: 'generateSuitableMusic',
    resultHeading: 'highestQuality',
    resultTitle: 'musicSuggestion',
    endButton: 'endMusicGeneration',
    endTitle: 'endMusicGeneration',
    endMessage: 'areYouSureEndMusic',
  },
  fields: [],
  pickers: [
    {
      id: 'category',
      kind: 'twoStep',
      // A function rather than the array itself: `readJson` replaces the hub's list after the
      // tools are built, and a captured array would stay the empty one.
      items: (t) => t.hub.musicCategoryList,
      fallback: 'Classic',
      sheetTitle: 'selectMusicCategory',
      icon: 'assets/svg/music.svg',
    },
    { id: 'language', kind: 'twoStep', items: (t) => t.hub.translateCtrl.translateLanguageList, fallback: 'Hindi', sheetTitle: 'selectLanguage' },
  ],
  form: [
    { kind: 'picker', picker: 'category', label: 'selectMusicCategory' },
    { kind: 'picker', picker: 'language', label: 'selectLanguage' },
  ],
  check: { kind: 'none' },
  clearAtSend: {},
  resetAtEnd: {},
  result: 'replace',
  ads: { bannerSlot: false, onReady: 'none', atSend: true },
  // With neither picker confirmed this reads "Please give me music Suggestion Classic category and
  // in Hindi for post".
  prompt: (v) => `Please give me music Suggestion ${v.pick('category')} category and in ${v.pick('language')} for post`,
};

/** A tool of the hub: the hub's form and loading flag; back is the hub's `onClear`. */
export class SocialTool extends GeneratorController<SocialTool> {
  /**
   * The hub must already have its `form` and `loading` when this runs, since both are read from it
   * at once.
   */
  constructor(
    readonly hub: SocialMediaController,
    description: GeneratorDescription<SocialTool>,
    deps: Partial<GeneratorDeps>,
  ) {
    // Passing the hub's own objects is what makes the tools share them: text typed or a loader
    // started in one tool is seen by the others. The parameter `hub` is used because `this.hub`
    // does not exist until `super` has returned.
    super(description, deps, { form: hub.form, loading: hub.loading });
  }

  /**
   * Goes to the hub because back resets shared state and the results of all three tools, not just
   * this one.
   */
  override readonly onBack = (): void => this.hub.onClear();

  /**
   * Also refreshes whatever listens to the hub, as shared state changes from inside a tool. The
   * hub's own `update` does not call the tools back, so the two cannot loop.
   */
  override update(): void {
    super.update();
    this.hub.update();
  }
}

/** The hashtag progress grows by this much a second while a request runs. */
export const hashtagProgressStep = 0.03;
/**
 * At one tick a second, ten seconds of waiting bring the progress to about 0.30.
 */
export const hashtagTickMs = 1000;

/** The hashtag builder: a progress ticker that runs exactly as long as its request. */
export class HashtagTool extends SocialTool {
  /**
   * Survives a failed or empty answer: five ticks leave about 0.15, and the next request counts on
   * from there. A non-empty answer or a confirmed end sets it back to 0.
   */
  progress = 0;
  /**
   * Undefined exactly when no interval is held; `isTicking` relies on this.
   */
  private ticker: ReturnType<typeof setInterval> | undefined;

  /**
   * Wraps the base request without changing its outcome: the text is passed on and a failure is
   * thrown again, with the ticker stopped first in both cases.
   */
  protected override produce(prompt: string): Promise<string> {
    // Overwriting the handle of a running interval would leave one that nothing can clear.
    this.stopTicker();
    this.ticker = setInterval(() => {
      this.progress += hashtagProgressStep;
      this.update();
    }, hashtagTickMs);
    return super.produce(prompt).then(
      (text) => {
        this.stopTicker();
        // An empty text counts as no answer, so the progress stays where it was.
        if (text !== '') this.progress = 0;
        return text;
      },
      (error: unknown) => {
        this.stopTicker();
        // Thrown again so that the caller still sees the failure; swallowing it here would turn it
        // into an undefined text.
        throw error;
      },
    );
  }

  get isTicking(): boolean {
    return this.ticker !== undefined;
  }

  /**
   * May be called at any time, also twice or before the first request, as the handle is dropped
   * after clearing.
   */
  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /**
   * The progress is zeroed before the base class goes on, so anything it triggers already sees 0.
   */
  protected override onEndConfirmed(): void {
    this.progress = 0;
    super.onEndConfirmed();
  }

  /**
   * Without this the interval would outlive the screen and keep calling `update` on a closed tool
   * and its hub.
   */
  override onClose(): void {
    this.stopTicker();
    super.onClose();
  }
}

/**
 * One partial object serves the hub and its tools. The hub falls back to the real service for each
 * entry left out, and except for `translator`, which the constructor needs, it does so at the
 * moment of use.
 */
export interface SocialMediaDeps extends GeneratorDeps {
  /** The genre names of the music picker. */
  readGenres: () => Promise<string[]>;
  /** Whose language list the music picker offers. */
  translator: () => Pick<TranslateController, 'translateLanguageList'>;
  open: (route: RoutePath) => void;
}

/** Hub row titles and the tools they open; any other title opens the hashtag builder. */
export function socialRouteOf(title: string): RoutePath {
  if (title === 'captionAbout') return routeName.captionCreatorScreen;
  if (title === 'getMusicSuggestion') return routeName.musicForPostScreen;
  return routeName.hashtagForPostScreen;
}

/**
 * Owns the state that outlives a single tool. The constructor builds the tools, `onReady` fills
 * the lists and starts them, and `onClose` ends them together with the banners; the tools reach
 * back through their `hub` reference for lists, form and loader.
 */
export class SocialMediaController extends Controller implements BannerPair {
  hubTiles: readonly ImageTitleItem[] = [];
  platformList: readonly ImageTitleItem[] = [];
  captionToneList: readonly ImageTitleItem[] = [];
  musicCategoryList: readonly string[] = [];
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  currentAd: BannerAd | undefined = undefined;

  readonly form = new GeneratorForm();
  readonly loading = new LoadingFlag();
  readonly translateCtrl: Pick<TranslateController, 'translateLanguageList'>;
  readonly caption: SocialTool;
  readonly hashtag: HashtagTool;
  readonly music: SocialTool;
  private readonly deps: Partial<SocialMediaDeps>;
  /**
   * Set once in `onClose` and read by `readJson`, whose wait may end after the hub is gone.
   */
  private closed = false;

  constructor(deps: Partial<SocialMediaDeps> = {}) {
    super();
    this.deps = deps;
    this.translateCtrl = (deps.translator ?? (() => TranslateController.provider()))();
    // The tools are built here, after the field initialisers have run, because their constructor
    // reads `form` and `loading` from this hub.
    this.caption = new SocialTool(this, captionDescription, deps);
    this.hashtag = new HashtagTool(this, hashtagDescription, deps);
    this.music = new SocialTool(this, musicDescription, deps);
  }

  /**
   * The hub starts, closes and clears its tools through this list, so a new tool has to be added
   * here or it gets none of the three.
   */
  get tools(): readonly SocialTool[] {
    return [this.caption, this.hashtag, this.music];
  }

  override onReady(): void {
    (this.deps.ads ?? addCtrl)().startBanners(this, this, { refreshConfig: true, showInterstitial: true });
    // Not awaited: the hub appears at once and the genres follow with an update of their own.
    void this.readJson();
    const catalogue = appArray();
    // The lists are filled before the tools' `onReady`, so a tool that looks up its platform or
    // tone rows there finds them.
    this.hubTiles = catalogue.socialMediaOptionList;
    this.platformList = catalogue.platformList;
    this.captionToneList = catalogue.captionToneList;
    for (const tool of this.tools) tool.onReady();
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    for (const tool of this.tools) tool.onClose();
    (this.deps.ads ?? addCtrl)().disposeBanners(this);
  }

  /** The genres of the music picker; a missing or broken asset leaves the list empty. */
  async readJson(): Promise<void> {
    const genres = await (this.deps.readGenres ?? (() => readTextList('json_class/genres.json')))();
    // The hub may have closed during the read; the genres are then dropped and no listener is
    // called.
    if (this.closed) return;
    this.musicCategoryList = genres;
    this.update();
  }

  readonly onGoPage = (item: ImageTitleItem): void => {
    (this.deps.open ?? ((route: RoutePath) => void router.toNamed(route)))(socialRouteOf(item.title));
  };

  /**
   * Back from any tool: both texts emptied, every result and the loader gone,
   * speech stopped and the tool closed. Platform, tone, audience, music picks
   * and hashtag progress stay.
   */
  readonly onClear = (): void => {
    // Clearing both texts through the caption tool is enough, since all the tools use the same
    // form.
    this.caption.field('caption').clear();
    this.caption.field('hashtag').clear();
    // The result flag belongs to each tool, so it is reset one by one, while the shared loader
    // below needs a single clear.
    for (const tool of this.tools) tool.isGenerated = false;
    this.loading.clear();
    (this.deps.tts ?? textToSpeechCtrl)().onStopTTS();
    this.update();
  };
}
