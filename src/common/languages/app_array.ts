/*
 * Holds the choices that screens offer, as lists of text keys, asset paths and a few plain texts.
 * A getter passes its name and a build function to one caching helper, which fetches the key
 * registry and asset tables on the first read and keeps the finished list under that name. Titles
 * are keys and not texts, so a cached list stays valid when the interface language changes; the
 * reader looks the text up. Rows are picked by position in places, so their order is part of the
 * contract.
 */
import { eImageAssets, eSvgAssets } from '../assets';
import type { ImageAssets, SvgAssets } from '../assets';
import { getAppFonts } from '../app_fonts';
import type { AppFonts } from '../app_fonts';
import type { TextKey } from './textKey';
import type { AppLocale } from './language';
import { appLanguages } from './appLanguages';

export type { TextKey } from './textKey';

export interface OnBoardingItem {
  /**
   * An asset path taken from the picture table, not a loaded picture.
   */
  readonly image: string;
  readonly title: TextKey;
  readonly subtitle: TextKey;
}

/**
 * The message is plain text, not a key, and is empty in each row the catalogue builds.
 */
export interface CharacterItem {
  readonly image: string;
  readonly title: TextKey;
  readonly message: string;
}

/**
 * One picker row, made from a row of the interface languages; the speech settings of that row are
 * not carried over.
 */
export interface LanguageItem {
  readonly image: string;
  readonly title: TextKey;
  readonly locale: AppLocale;
  /**
   * The app's own code, so German is "ge" here; a speech engine needs the tag made from it,
   * "de-DE".
   */
  readonly code: string;
}

export interface HomeOptionItem {
  readonly title: TextKey;
  readonly icon: string;
  /**
   * A key like the title, so it needs the same look-up before it is shown.
   */
  readonly desc: TextKey;
}

/**
 * Differs from the image and title rows further down only in the field name, icon instead of
 * image, so the two cannot stand in for each other.
 */
export interface IconTitleItem {
  readonly title: TextKey;
  readonly icon: string;
}

export interface NotificationItem {
  readonly image: string;
  readonly title: TextKey;
  /**
   * Holds the key of a time label, which several rows may share.
   */
  readonly subtitle: TextKey;
}

/**
 * Both paths are required, so a wallpaper cannot be added for the light theme alone.
 */
export interface BackgroundItem {
  readonly image: string;
  readonly darkImage: string;
}

export interface QuickAdvisorItem {
  /**
   * Equal to the row's position in the list, counted from 0.
   */
  readonly id: number;
  readonly icon: string;
  readonly title: TextKey;
}

/**
 * The path may lead to an SVG or to a bitmap, depending on which table the list draws from; the
 * type does not tell them apart.
 */
export interface ImageTitleItem {
  readonly image: string;
  readonly title: TextKey;
}

export interface TitleItem {
  readonly title: TextKey;
}

export interface PreBuildQuestionItem {
  readonly id: number;
  /**
   * Left out entirely in some sets, so a reader has to handle its absence before looking up a
   * text.
   */
  readonly title?: TextKey;
  readonly preBuildQuestions: readonly TitleItem[];
}

export interface ApiKeyNoteItem {
  readonly title: TextKey;
  readonly note: readonly TitleItem[];
}

/** Where the catalogue takes its titles and pictures from. */
export interface CatalogueSources {
  /**
   * Each property yields a text key, not the text itself.
   */
  readonly fonts: AppFonts;
  readonly svg: SvgAssets;
  readonly images: ImageAssets;
}

/**
 * The default factory. It runs at the first list read and not when the catalogue is constructed,
 * so creating a catalogue does not touch the key registry.
 */
function appSources(): CatalogueSources {
  return { fonts: getAppFonts(), svg: eSvgAssets, images: eImageAssets };
}

/**
 * Every list a screen offers. Each list is built the first time it is read and the
 * same list object is handed out afterwards; readers that change a list copy it.
 */
export class AppArray {
  /**
   * Finished lists by getter name. The values are unknown because each list has its own row type;
   * the caching helper restores that type on the way out.
   */
  private readonly built = new Map<string, unknown>();
  /**
   * Stays undefined until the first list is built, then serves all later builds of this instance.
   */
  private sourcesCache: CatalogueSources | undefined;

  /**
   * Tests can pass a factory of their own to build the lists from other sources.
   */
  constructor(private readonly sourcesFactory: () => CatalogueSources = appSources) {}

  /**
   * Calls the factory at most once as long as it succeeds, so lists built at different times share
   * the same registry and tables.
   */
  private get sources(): CatalogueSources {
    this.sourcesCache ??= this.sourcesFactory();
    return this.sourcesCache;
  }

  /**
   * Builds a list on the first read of its name and returns the stored one afterwards. The name
   * must be unique to its getter: two getters sharing one would both get whichever list was built
   * first, and the cast would hide the mismatch from the compiler. If the build throws, nothing is
   * stored and the next read tries again.
   */
  private once<T>(name: string, build: (sources: CatalogueSources) => T): T {
    // Arguments are evaluated before the call, so the sources are fetched even for a build
    // function that ignores them. On a second read of the same name neither happens.
    if (!this.built.has(name)) this.built.set(name, build(this.sources));
    return this.built.get(name) as T;
  }

  get onBoardingList(): readonly OnBoardingItem[] {
    return this.once('onBoardingList', ({ fonts, images }) => [
      { image: images.ob1, title: fonts.chatWith, subtitle: fonts.openAiChatGpt },
      { image: images.ob2, title: fonts.easilyGenerateImage, subtitle: fonts.toReceiveTheFinest },
      { image: images.ob3, title: fonts.quickCreation, subtitle: fonts.enterTheTitle },
    ]);
  }

  /**
   * Position matters: a guest gets the fourth row, index 3, so new characters belong after the
   * existing ones.
   */
  get characterList(): readonly CharacterItem[] {
    return this.once('characterList', ({ fonts, images }) => [
      { image: images.sc1, title: fonts.dino, message: '' },
      { image: images.sc2, title: fonts.king, message: '' },
      { image: images.sc3, title: fonts.dolly, message: '' },
      { image: images.sc4, title: fonts.kettie, message: '' },
      { image: images.sc5, title: fonts.marvel, message: '' },
      { image: images.sc6, title: fonts.henny, message: '' },
      { image: images.sc7, title: fonts.sophie, message: '' },
    ]);
  }

  get languageList(): readonly LanguageItem[] {
    // The flag and title key of a language row serve as property names here: the "ge" row gives
    // the picture images.german and the title fonts.german. A language added to that table
    // therefore appears in this list without a change here.
    return this.once('languageList', ({ fonts, images }) =>
      appLanguages.map(({ code, locale, titleKey, flag }) => ({ image: images[flag], title: fonts[titleKey], locale, code })),
    );
  }

  get homeOptionList(): readonly HomeOptionItem[] {
    // Titles and descriptions written as literals are keys as well; they skip the registry, so a
    // registry handed in through the factory does not affect them.
    return this.once('homeOptionList', ({ fonts, svg }) => [
      { title: 'option1', icon: svg.chatColor, desc: 'desc1' },
      { title: 'option2', icon: svg.galleryColor, desc: 'desc2' },
      { title: fonts.option3, icon: svg.contentColor, desc: 'desc3' },
    ]);
  }

  get drawerList(): readonly IconTitleItem[] {
    // Shares the keys "option2" and option3 with the home options but pairs them with other icons,
    // so a changed text for either shows in both places.
    return this.once('drawerList', ({ fonts, svg }) => [
      { title: 'chatBot', icon: svg.chat },
      { title: fonts.chatHistory, icon: svg.chatHistory },
      { title: 'option2', icon: svg.gallery },
      { title: fonts.option3, icon: svg.content },
      { title: fonts.setting, icon: svg.setting },
    ]);
  }

  get notificationList(): readonly NotificationItem[] {
    // The last three rows share the key am9, so the subtitle cannot serve to tell rows apart.
    return this.once('notificationList', ({ fonts, images }) => [
      { image: images.sc6, title: fonts.hennyHasSent, subtitle: fonts.justNow },
      { image: images.lock, title: fonts.yourPasswordHasBeen, subtitle: fonts.am12 },
      { image: images.sc7, title: fonts.sophieHasWrite, subtitle: fonts.am11 },
      { image: images.sc1, title: fonts.dinoHasSent, subtitle: fonts.am10 },
      { image: images.sc5, title: fonts.marvelHasSent, subtitle: fonts.am9 },
      { image: images.sc4, title: fonts.kettieHasWrite, subtitle: fonts.am9 },
      { image: images.sc2, title: fonts.kingHasSend, subtitle: fonts.am9 },
    ]);
  }

  get backgroundList(): readonly BackgroundItem[] {
    // Each row pairs a light picture with the dark one of the same number. The first pair is the
    // default wallpaper, so reordering the rows would change the default.
    return this.once('backgroundList', ({ images }) => [
      { image: images.bg1, darkImage: images.dBg1 },
      { image: images.bg2, darkImage: images.dBg2 },
      { image: images.bg3, darkImage: images.dBg3 },
      { image: images.bg4, darkImage: images.dBg4 },
      { image: images.bg5, darkImage: images.dBg5 },
      { image: images.bg6, darkImage: images.dBg6 },
    ]);
  }

  get settingList(): readonly IconTitleItem[] {
    // The title key is the steadier way to recognise a row, as inserting a setting shifts the
    // positions of all rows after it.
    return this.once('settingList', ({ fonts, svg }) => [
      { icon: svg.profile, title: fonts.myAccount },
      { icon: svg.selectCharacter, title: fonts.selectCharacter },
      { icon: svg.rtl, title: 'rtl' },
      { icon: svg.fingerLock, title: fonts.fingerprintLock },
      { icon: svg.apiKey, title: fonts.manageApiKey },
      { icon: svg.translate, title: fonts.language },
      { icon: svg.star, title: 'rateApp' },
      { icon: svg.share, title: 'shareApp' },
      { icon: svg.security, title: fonts.privacyTerm },
      { icon: svg.logout, title: 'logout' },
    ]);
  }

  get quickAdvisorList(): readonly QuickAdvisorItem[] {
    // Ids run from 0 to 9 in step with the positions. Inserting a row in the middle means
    // renumbering those after it, and an id stored elsewhere would then point to a different
    // advisor.
    return this.once('quickAdvisorList', ({ fonts, svg }) => [
      { id: 0, icon: svg.askAnything, title: fonts.askAnything },
      { id: 1, icon: svg.codeGenerator, title: fonts.codeGenerator },
      { id: 2, icon: svg.translateAnything, title: fonts.translateAnything },
      { id: 3, icon: svg.socialMedia, title: fonts.socialMedia },
      { id: 4, icon: svg.emailGenerator, title: fonts.emailGenerator },
      { id: 5, icon: svg.personalAdvice, title: fonts.personalAdvice },
      { id: 6, icon: svg.passwordGenerator, title: fonts.passwordGenerator },
      { id: 7, icon: svg.airplane, title: fonts.travelHangout },
      { id: 8, icon: svg.essay, title: fonts.essayWriter },
      // "content1" has no text in any table, so it shows as itself.
      { id: 9, icon: svg.contentWriting, title: fonts.content1 },
    ]);
  }

  get socialMediaOptionList(): readonly ImageTitleItem[] {
    return this.once('socialMediaOptionList', ({ fonts, svg }) => [
      { image: svg.caption, title: fonts.captionAbout },
      { image: svg.music, title: fonts.getMusicSuggestion },
      { image: svg.hashtag, title: fonts.findTheBest },
    ]);
  }

  get platformList(): readonly ImageTitleItem[] {
    return this.once('platformList', ({ fonts, svg }) => [
      { image: svg.insta, title: fonts.insta },
      { image: svg.linkedin, title: fonts.linkedin },
      { image: svg.twitter, title: fonts.twitter },
      { image: svg.youtube, title: fonts.youtube },
      { image: svg.fb, title: fonts.fbHalf },
    ]);
  }

  get captionToneList(): readonly ImageTitleItem[] {
    // Draws from the bitmap table, while the social media and platform lists above use SVG paths;
    // a component showing these rows has to load the matching kind.
    return this.once('captionToneList', ({ fonts, images }) => [
      { image: images.funny, title: fonts.funny },
      { image: images.sad, title: fonts.sad },
      { image: images.serious, title: fonts.serious },
      { image: images.informative, title: fonts.informative },
    ]);
  }

  get travelOptionList(): readonly ImageTitleItem[] {
    return this.once('travelOptionList', ({ fonts, svg }) => [
      { image: svg.nearby, title: fonts.nearbyPoints },
      { image: svg.distance, title: fonts.distanceAttraction },
    ]);
  }

  get personalAdviceList(): readonly ImageTitleItem[] {
    // The rows differ only in picture and title and carry no id, so a reader can tell them apart
    // just by title key or position.
    return this.once('personalAdviceList', ({ fonts, svg }) => [
      { image: svg.babyName, title: fonts.babyNameSuggestion },
      { image: svg.cv, title: fonts.cvMaker },
      { image: svg.gift, title: fonts.giftSuggestion },
      { image: svg.birthday, title: fonts.birthdayMessage },
      { image: svg.anniversary, title: fonts.anniversaryMessage },
      { image: svg.wedding, title: fonts.weddingWishes },
      { image: svg.newBaby, title: fonts.newBabyWishes },
      { image: svg.getWell, title: fonts.getWellMessage },
      { image: svg.newYear, title: fonts.newYearWishes },
      { image: svg.valentine, title: fonts.valentineDay },
      { image: svg.mothersDay, title: fonts.mothersDayWishes },
      { image: svg.fathersDay, title: fonts.fathersDayWishes },
      { image: svg.promotion, title: fonts.promotionWishes },
      { image: svg.babyShower, title: fonts.babyShowerMessage },
      { image: svg.farewell, title: fonts.farewellMessage },
    ]);
  }

  get genderList(): readonly ImageTitleItem[] {
    return this.once('genderList', ({ fonts, svg }) => [
      { image: svg.girl, title: fonts.girl },
      { image: svg.boy, title: fonts.boy },
    ]);
  }

  get preBuildQuestionList(): readonly PreBuildQuestionItem[] {
    // Ids start at 1, one above the position, unlike those of the quick advisors. The first two
    // sets share a title and the last two have none, so only the id identifies a set. Sets 1 and 4
    // even hold the same three questions.
    return this.once('preBuildQuestionList', ({ fonts }) => [
      {
        id: 1,
        title: fonts.code,
        preBuildQuestions: [
          { title: fonts.developmentArchitecture },
          { title: fonts.helpMeFindMistakes },
          { title: fonts.iNeedToCreateARest },
        ],
      },
      {
        id: 2,
        title: fonts.code,
        preBuildQuestions: [{ title: fonts.writingThisCode }, { title: fonts.iNeedToCreateARest }],
      },
      {
        id: 3,
        preBuildQuestions: [
          { title: fonts.developmentArchitecture },
          { title: fonts.helpMeFindMistakes },
          { title: fonts.writingThisCode },
        ],
      },
      {
        id: 4,
        preBuildQuestions: [
          { title: fonts.developmentArchitecture },
          { title: fonts.helpMeFindMistakes },
          { title: fonts.iNeedToCreateARest },
        ],
      },
    ]);
  }

  get imageScannerOptionList(): readonly ImageTitleItem[] {
    // The two rows are told apart by title key or position, so swapping them affects a reader that
    // goes by index.
    return this.once('imageScannerOptionList', ({ fonts, svg }) => [
      { title: fonts.scanFromCamera, image: svg.cameraColor },
      { title: fonts.uploadFromGallery, image: svg.galleryColor },
    ]);
  }

  get ecommerceList(): readonly ImageTitleItem[] {
    // Some pictures are shared with other lists, such as the essay icon of the quick advisors, so
    // replacing that asset changes both places.
    return this.once('ecommerceList', ({ fonts, svg }) => [
      { title: fonts.amazonProductFeature, image: svg.ecommerce },
      { title: fonts.amazonProductListing, image: svg.productListing },
      { title: fonts.amazonProductReview, image: svg.fillStar },
      { title: fonts.amazonProductTitle, image: svg.productTitle },
      { title: fonts.onlineDesc, image: svg.essay },
      { title: fonts.productGen, image: svg.productGenerator },
      { title: fonts.reviewResponder, image: svg.reviewResponder },
      { title: fonts.productRoadmap, image: svg.productRoadmap },
    ]);
  }

  get apiKeyNoteList(): readonly ApiKeyNoteItem[] {
    // A list with a single entry, whose two notes are nested inside it; a reader loops over the
    // inner list to show them.
    return this.once('apiKeyNoteList', ({ fonts }) => [
      { title: fonts.note, note: [{ title: fonts.yourMobileDevices }, { title: fonts.youCanKeep }] },
    ]);
  }

  get viewTypeList(): readonly TextKey[] {
    // From here the rows are bare keys instead of objects, so the key is both what is looked up
    // and what identifies the choice.
    return this.once('viewTypeList', ({ fonts }) => [fonts.pageType, fonts.gridType]);
  }

  get imageStyleList(): readonly TextKey[] {
    // The defaults key opens the style, mood and colour lists alike, so a stored choice has to be
    // kept together with the list it came from.
    return this.once('imageStyleList', ({ fonts }) => [
      fonts.defaults,
      fonts.abstract,
      fonts.anime,
      fonts.cartoon,
      fonts.comic,
    ]);
  }

  get imageMoodList(): readonly TextKey[] {
    return this.once('imageMoodList', ({ fonts }) => [fonts.defaults, fonts.happy, fonts.sad, fonts.angry]);
  }

  get imageColorList(): readonly TextKey[] {
    return this.once('imageColorList', ({ fonts }) => [fonts.defaults, fonts.color, fonts.blackWhite, fonts.neon]);
  }

  get contentTypeList(): readonly TextKey[] {
    // The first key comes from the registry and the others are literals; readers see no
    // difference, as both are plain keys.
    return this.once('contentTypeList', ({ fonts }) => [
      fonts.businessIdea,
      'coverLetter',
      'blogSection',
      'marketingWriting',
      'service',
    ]);
  }

  get emailToneList(): readonly TextKey[] {
    // No titles are taken from the sources, so this list is the same whatever the factory
    // supplies.
    return this.once('emailToneList', () => ['business', 'general', 'academic', 'casual']);
  }

  get mailLengthList(): readonly TextKey[] {
    return this.once('mailLengthList', () => ['small', 'medium', 'large']);
  }

  get passwordTypeList(): readonly TextKey[] {
    // The values are keys, so code that acts on the chosen type should compare keys, not the
    // translated labels.
    return this.once('passwordTypeList', () => ['onlyCharacter', 'characterAndNumber', 'characterNumberSymbol']);
  }

  get passwordStrengthList(): readonly TextKey[] {
    return this.once('passwordStrengthList', () => ['poor', 'average', 'strong']);
  }

  get essayTypeList(): readonly TextKey[] {
    // The informative key is also a caption tone, so one text serves both lists.
    return this.once('essayTypeList', ({ fonts }) => [fonts.informative, 'persuade', 'analyze']);
  }

  get nameSuggestionTypeList(): readonly TextKey[] {
    return this.once('nameSuggestionTypeList', () => ['zodiac', 'letter']);
  }

  // Plain texts from here on: shown as they stand in every interface language.

  get imageSizeList(): readonly string[] {
    // Each size is a single text holding both sides, so a reader that needs numbers has to split
    // it at the "x".
    return this.once('imageSizeList', () => ['256x256', '512x512', '1024x1024']);
  }

  get imageCountList(): readonly string[] {
    // Counts are texts, not numbers: "5" + 1 gives "51", so convert before calculating.
    return this.once('imageCountList', () => ['5', '10', '15', '20']);
  }

  get zodiacList(): readonly string[] {
    // Follows the usual zodiac order, starting with Aries.
    return this.once('zodiacList', () => [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]);
  }

  get placeCategoryList(): readonly string[] {
    // These are English texts and not keys, so changing one changes the value readers receive as
    // well as the label.
    return this.once('placeCategoryList', () => [
      'Hotels',
      'Things to do',
      'Hill station',
      'Restaurant',
      'Museums',
      'Transit',
      'Pharmacies',
    ]);
  }
}

/**
 * Private to the module, so other code reaches the shared instance only through the function
 * below; a catalogue constructed directly keeps its own lists.
 */
let sharedAppArray: AppArray | undefined;

/** The one catalogue, created on first use. */
export function getAppArray(): AppArray {
  // Creating the instance is cheap because no list is built yet. Later calls return the same
  // instance, which is what makes the lists identical across callers.
  sharedAppArray ??= new AppArray();
  return sharedAppArray;
}
