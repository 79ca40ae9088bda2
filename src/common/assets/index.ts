/**
 * Asset path tables. Each member is named after its file (without extension) and holds
 * the path relative to the app root, exactly as the views pass it to the picture loaders.
 * scripts/generate-assets.mjs reads these tables to draw every file and to write the
 * bundler map in assetModules.ts, so a path added here needs a drawing there.
 */

export class SvgAssets {
  /**
   * A readonly field with a literal initialiser has that exact text as its type, not just string.
   * Declaration order is visible to code that lists the entries, and the tests expect this member
   * first.
   */
  readonly rightArrow = 'assets/svg/rightArrow.svg';
  readonly leftArrow = 'assets/svg/leftArrow.svg';
  readonly homeColor = 'assets/svg/homeColor.svg';
  readonly chatColor = 'assets/svg/chatColor.svg';
  readonly galleryColor = 'assets/svg/galleryColor.svg';
  readonly contentColor = 'assets/svg/contentColor.svg';
  /**
   * A different file from rightArrow above. Member and file name must match to the letter, so the
   * underscore has to stay in both.
   */
  readonly right_arrow = 'assets/svg/right_arrow.svg';
  readonly home = 'assets/svg/home.svg';
  readonly chat = 'assets/svg/chat.svg';
  readonly more = 'assets/svg/more.svg';
  readonly gallery = 'assets/svg/gallery.svg';
  readonly content = 'assets/svg/content.svg';
  readonly setting = 'assets/svg/setting.svg';
  readonly translate = 'assets/svg/translate.svg';
  readonly logout = 'assets/svg/logout.svg';
  readonly menu = 'assets/svg/menu.svg';
  readonly eye = 'assets/svg/eye.svg';
  readonly eyeSlash = 'assets/svg/eyeSlash.svg';
  /**
   * A reserved word is allowed as a member name, so eSvgAssets.delete simply reads this path and
   * has nothing to do with the delete operator.
   */
  readonly delete = 'assets/svg/delete.svg';
  readonly dropDown = 'assets/svg/dropDown.svg';
  readonly filter = 'assets/svg/filter.svg';
  readonly download = 'assets/svg/download.svg';
  readonly mic = 'assets/svg/mic.svg';
  readonly capture = 'assets/svg/capture.svg';
  readonly send = 'assets/svg/send.svg';
  readonly insta = 'assets/svg/insta.svg';
  readonly fb = 'assets/svg/fb.svg';
  readonly cancel = 'assets/svg/cancel.svg';
  readonly profile = 'assets/svg/profile.svg';
  readonly fingerLock = 'assets/svg/fingerLock.svg';
  readonly star = 'assets/svg/star.svg';
  readonly security = 'assets/svg/security.svg';
  readonly arrowRight1 = 'assets/svg/arrowRight1.svg';
  readonly rtl = 'assets/svg/rtl.svg';
  readonly camera = 'assets/svg/camera.svg';
  readonly arrow = 'assets/svg/arrow.svg';
  readonly downArrow = 'assets/svg/downArrow.svg';
  readonly share = 'assets/svg/share.svg';
  readonly trash = 'assets/svg/trash.svg';
  readonly copy = 'assets/svg/copy.svg';
  readonly search = 'assets/svg/search.svg';
  readonly volume = 'assets/svg/volume.svg';
  readonly rotate = 'assets/svg/rotate.svg';
  readonly mobile = 'assets/svg/mobile.svg';
  readonly google = 'assets/svg/google.svg';
  readonly apple = 'assets/svg/apple.svg';
  readonly selectCharacter = 'assets/svg/selectCharacter.svg';
  readonly chatHistory = 'assets/svg/chatHistory.svg';
  /**
   * ImageAssets has a tick as well. The two stay distinct because folder and extension differ, so
   * pick the table by the format needed.
   */
  readonly tick = 'assets/svg/tick.svg';
  readonly airplane = 'assets/svg/airplane.svg';
  readonly essay = 'assets/svg/essay.svg';
  readonly music = 'assets/svg/music.svg';
  readonly askAnything = 'assets/svg/askAnything.svg';
  readonly codeGenerator = 'assets/svg/codeGenerator.svg';
  readonly translateAnything = 'assets/svg/translateAnything.svg';
  readonly socialMedia = 'assets/svg/socialMedia.svg';
  readonly emailGenerator = 'assets/svg/emailGenerator.svg';
  readonly personalAdvice = 'assets/svg/personalAdvice.svg';
  readonly passwordGenerator = 'assets/svg/passwordGenerator.svg';
  readonly cross = 'assets/svg/cross.svg';
  readonly microphone = 'assets/svg/microphone.svg';
  readonly translates = 'assets/svg/translates.svg';
  readonly language = 'assets/svg/language.svg';
  readonly caption = 'assets/svg/caption.svg';
  readonly hashtag = 'assets/svg/hashtag.svg';
  readonly twitter = 'assets/svg/twitter.svg';
  readonly sliderThumb = 'assets/svg/sliderThumb.svg';
  readonly passwordThumb = 'assets/svg/passwordThumb.svg';
  readonly distance = 'assets/svg/distance.svg';
  readonly nearby = 'assets/svg/nearby.svg';
  readonly distanceThumb = 'assets/svg/distanceThumb.svg';
  readonly anniversary = 'assets/svg/anniversary.svg';
  readonly babyName = 'assets/svg/babyName.svg';
  readonly babyShower = 'assets/svg/babyShower.svg';
  readonly birthday = 'assets/svg/birthday.svg';
  readonly cv = 'assets/svg/cv.svg';
  readonly farewell = 'assets/svg/farewell.svg';
  readonly fathersDay = 'assets/svg/fathersDay.svg';
  readonly getWell = 'assets/svg/getWell.svg';
  readonly gift = 'assets/svg/gift.svg';
  readonly mothersDay = 'assets/svg/mothersDay.svg';
  readonly newBaby = 'assets/svg/newBaby.svg';
  readonly newYear = 'assets/svg/newYear.svg';
  readonly promotion = 'assets/svg/promotion.svg';
  readonly valentine = 'assets/svg/valentine.svg';
  readonly wedding = 'assets/svg/wedding.svg';
  readonly boy = 'assets/svg/boy.svg';
  readonly girl = 'assets/svg/girl.svg';
  readonly zodiac = 'assets/svg/zodiac.svg';
  readonly code = 'assets/svg/code.svg';
  readonly apiKey = 'assets/svg/apiKey.svg';
  readonly apiArrow = 'assets/svg/apiArrow.svg';
  readonly suggestion = 'assets/svg/suggestion.svg';
  readonly cameraColor = 'assets/svg/cameraColor.svg';
  readonly cameraNav = 'assets/svg/cameraNav.svg';
  readonly micNav = 'assets/svg/micNav.svg';
  readonly micColor = 'assets/svg/micColor.svg';
  readonly contentWriting = 'assets/svg/contentWriting.svg';
  readonly fillStar = 'assets/svg/fillStar.svg';
  readonly unFillStar = 'assets/svg/unFillStar.svg';
  readonly youtube = 'assets/svg/youtube.svg';
  readonly linkedin = 'assets/svg/linkedin.svg';
  readonly ecommerce = 'assets/svg/ecommerce.svg';
  readonly productListing = 'assets/svg/productListing.svg';
  readonly productRoadmap = 'assets/svg/productRoadmap.svg';
  readonly productTitle = 'assets/svg/productTitle.svg';
  readonly reviewResponder = 'assets/svg/reviewResponder.svg';
  /**
   * The tests expect this member last and 108 in total, so a path appended below it changes both
   * expectations.
   */
  readonly productGenerator = 'assets/svg/productGenerator.svg';
}

/**
 * Paths of the PNG pictures, spread over the images folder and its icons and background
 * subfolders. A member carries just the base name of its file, so two files with the same name in
 * different subfolders could not both be listed.
 */
export class ImageAssets {
  readonly ob1 = 'assets/images/ob1.png';
  readonly ob2 = 'assets/images/ob2.png';
  readonly ob3 = 'assets/images/ob3.png';
  readonly container = 'assets/images/container.png';
  readonly splashBg = 'assets/images/splashBg.png';
  /**
   * The capital letter is part of the file name. Lookup is case-sensitive, so
   * 'assets/images/logo.png' resolves to undefined in assetSource.
   */
  readonly Logo = 'assets/images/Logo.png';
  readonly loginBot = 'assets/images/loginBot.png';
  readonly orVane = 'assets/images/orVane.png';
  readonly sc1 = 'assets/images/sc1.png';
  readonly sc2 = 'assets/images/sc2.png';
  readonly sc3 = 'assets/images/sc3.png';
  readonly sc4 = 'assets/images/sc4.png';
  readonly sc5 = 'assets/images/sc5.png';
  readonly sc6 = 'assets/images/sc6.png';
  readonly sc7 = 'assets/images/sc7.png';
  readonly addFinger = 'assets/images/addFinger.png';
  readonly logo1 = 'assets/images/logo1.png';
  readonly homeAppBar = 'assets/images/homeAppBar.png';
  readonly lock = 'assets/images/lock.png';
  readonly notification = 'assets/images/notification.png';
  readonly success = 'assets/images/success.png';
  readonly settingBg = 'assets/images/settingBg.png';
  readonly noSearch = 'assets/images/noSearch.png';
  readonly quickAdvisorContainer = 'assets/images/quickAdvisorContainer.png';
  readonly message = 'assets/images/message.png';
  readonly slider = 'assets/images/slider.png';
  readonly languageContainer = 'assets/images/languageContainer.png';
  readonly noInternet = 'assets/images/noInternet.png';
  readonly wires = 'assets/images/wires.png';
  readonly voice = 'assets/images/voice.png';
  readonly voiceImage = 'assets/images/voiceImage.png';
  /**
   * The path gains the icons/ subfolder from here on, while the member name still follows the file
   * name alone.
   */
  readonly english = 'assets/images/icons/english.png';
  readonly french = 'assets/images/icons/french.png';
  readonly german = 'assets/images/icons/german.png';
  readonly indian = 'assets/images/icons/indian.png';
  readonly italian = 'assets/images/icons/italian.png';
  readonly japanese = 'assets/images/icons/japanese.png';
  readonly tick = 'assets/images/icons/tick.png';
  readonly funny = 'assets/images/icons/funny.png';
  readonly informative = 'assets/images/icons/informative.png';
  readonly sad = 'assets/images/icons/sad.png';
  readonly serious = 'assets/images/icons/serious.png';
  /**
   * The bg and dBg sets both run from 1 to 6, but nothing here links them: a caller has to name
   * the member it wants.
   */
  readonly bg1 = 'assets/images/background/bg1.png';
  readonly bg2 = 'assets/images/background/bg2.png';
  readonly bg3 = 'assets/images/background/bg3.png';
  readonly bg4 = 'assets/images/background/bg4.png';
  readonly bg5 = 'assets/images/background/bg5.png';
  readonly bg6 = 'assets/images/background/bg6.png';
  readonly dBg1 = 'assets/images/background/dBg1.png';
  readonly dBg2 = 'assets/images/background/dBg2.png';
  readonly dBg3 = 'assets/images/background/dBg3.png';
  readonly dBg4 = 'assets/images/background/dBg4.png';
  readonly dBg5 = 'assets/images/background/dBg5.png';
  readonly dBg6 = 'assets/images/background/dBg6.png';
}

/**
 * Paths of the animations. The tests require their files to be GIF89a, to loop, to hold more than
 * one frame and to stay within 150 KB.
 */
export class GifAssets {
  readonly fingerprint = 'assets/gif/fingerprint.gif';
  readonly loading = 'assets/gif/loading.gif';
  readonly loader = 'assets/gif/loader.gif';
  readonly hashtagLoader = 'assets/gif/hashtagLoader.gif';
  readonly login = 'assets/gif/login.gif';
  readonly speechStart = 'assets/gif/speechStart.gif';
  readonly speechStartDark = 'assets/gif/speechStartDark.gif';
  readonly loaderDark = 'assets/gif/loaderDark.gif';
  /**
   * Here the word dark leads, whereas speechStartDark and loaderDark end with it, so a member name
   * cannot be built by adding a fixed suffix.
   */
  readonly darkFingerprint = 'assets/gif/darkFingerprint.gif';
}

/**
 * A stand-in that builds its target on first use and forwards every read to it, so the
 * globals below cost nothing until a screen reads them and then stay the same object.
 */
export function lazy<T extends object>(create: () => T): T {
  // Lives in the closure of one lazy call, so the three globals below do not share an instance.
  let instance: T | undefined;
  // Calls create while nothing is stored yet and returns the stored object afterwards. If create
  // throws, nothing is kept and the next read tries again.
  const target = (): T => (instance ??= create());
  // The empty object stays empty and extensible. The engine checks the answers of the traps
  // against it, so a frozen object or one with fixed properties here would make some forwarded
  // answers throw.
  return new Proxy({} as T, {
    // Reading eGifAssets.loader arrives here with the key 'loader', builds the table if needed and
    // returns 'assets/gif/loader.gif'. No receiver is passed on, so a getter would run with the
    // real instance as this.
    get: (_, key) => Reflect.get(target(), key),
    // Answers the in operator, inherited names included, so 'toString' in eGifAssets is true.
    has: (_, key) => Reflect.has(target(), key),
    // Object.keys and Object.entries take the names from here, then ask getOwnPropertyDescriptor
    // about each to keep the enumerable ones. Both traps are needed, or the globals would list as
    // empty.
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      // An unknown key gives undefined, which is passed on as "no such property". Plain class
      // fields are configurable already, so the override matters for targets with fixed
      // properties, such as a frozen object.
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      // Proxy invariants: a property reported on a non-frozen stand-in must be configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
    // The readonly modifiers vanish at run time, so this trap is what blocks writes. Returning
    // false makes an assignment in strict code throw a TypeError, and the instance is not built
    // for it.
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

export const eSvgAssets: SvgAssets = lazy(() => new SvgAssets());
export const eImageAssets: ImageAssets = lazy(() => new ImageAssets());
export const eGifAssets: GifAssets = lazy(() => new GifAssets());
