/**
 * The text keys that views, dialogs, controllers and the option catalogue name.
 * Every member holds exactly its own name, so `appFonts.orVane === 'orVane'`; the
 * visible text is the key's translation. Some keys are named directly at their call
 * instead and have no member here.
 */
export class AppFonts {
  // Product name
  readonly orVane = 'orVane';

  // Onboarding
  readonly skip = 'skip';
  readonly chatWith = 'chatWith';
  readonly openAiChatGpt = 'openAiChatGpt';
  readonly easilyGenerateImage = 'easilyGenerateImage';
  readonly toReceiveTheFinest = 'toReceiveTheFinest';
  readonly quickCreation = 'quickCreation';
  readonly enterTheTitle = 'enterTheTitle';
  readonly aBuddyWhoAvailable = 'aBuddyWhoAvailable';

  // Login choice, sign-in, sign-up and passwords
  readonly signIn = 'signIn';
  readonly signUp = 'signUp';
  readonly or = 'or';
  readonly continueAsAGuest = 'continueAsAGuest';
  readonly fastResponse = 'fastResponse';
  readonly welcomeBack = 'welcomeBack';
  readonly fillTheBelow = 'fillTheBelow';
  readonly email = 'email';
  readonly enterEmail = 'enterEmail';
  readonly password = 'password';
  readonly enterPassword = 'enterPassword';
  readonly resetPassword = 'resetPassword';
  readonly dontHaveAnAccount = 'dontHaveAnAccount';
  readonly simplyUseThis = 'simplyUseThis';
  readonly enterYourMailOr = 'enterYourMailOr';
  readonly changePassword = 'changePassword';
  readonly dontUseOneOf = 'dontUseOneOf';
  readonly newPassword = 'newPassword';
  readonly confirmPassword = 'confirmPassword';
  readonly reEnterPassword = 'reEnterPassword';
  readonly updatePassword = 'updatePassword';
  readonly alreadyHaveAnAccount = 'alreadyHaveAnAccount';
  readonly createANewAccount = 'createANewAccount';
  readonly emailAlreadyUse = 'emailAlreadyUse';
  readonly unknownError = 'unknownError';
  readonly pleaseEnterEmail = 'pleaseEnterEmail';
  readonly pleaseEnterValid = 'pleaseEnterValid';
  readonly pleaseEnterPassword = 'pleaseEnterPassword';
  readonly passwordMustBe = 'passwordMustBe';
  readonly passwordNotSame = 'passwordNotSame';
  readonly wrongPassword = 'wrongPassword';
  readonly userNotFound = 'userNotFound';
  readonly emailSend = 'emailSend';
  readonly google = 'google';
  readonly apple = 'apple';

  // Phone sign-in and one-time code
  readonly phoneNumberVerification = 'phoneNumberVerification';
  readonly enterNumber = 'enterNumber';
  readonly phone = 'phone';
  readonly enterPhoneNo = 'enterPhoneNo';
  readonly getOTP = 'getOTP';
  readonly otpVerification = 'otpVerification';
  readonly weHaveSentTheCode = 'weHaveSentTheCode';
  readonly verifyProceed = 'verifyProceed';
  readonly dontReciveOtp = 'dontReciveOtp';
  readonly resendIt = 'resendIt';
  readonly enterValidNumber = 'enterValidNumber';
  readonly selectCountry = 'selectCountry';

  // Interface language and assistant character
  readonly selectLanguage = 'selectLanguage';
  readonly youCanChangeIt = 'youCanChangeIt';
  readonly english = 'english';
  readonly french = 'french';
  readonly italian = 'italian';
  readonly japanese = 'japanese';
  readonly german = 'german';
  readonly hindi = 'hindi';
  readonly continues = 'continues';
  readonly selectCharacter = 'selectCharacter';
  readonly dino = 'dino';
  readonly king = 'king';
  readonly dolly = 'dolly';
  readonly kettie = 'kettie';
  readonly marvel = 'marvel';
  readonly henny = 'henny';
  readonly sophie = 'sophie';

  // Fingerprint lock
  readonly doItLater = 'doItLater';
  readonly verify = 'verify';
  readonly successfullyVerify = 'successfullyVerify';
  readonly yourFingerprintHasBeenVerify = 'yourFingerprintHasBeenVerify';
  readonly fingerprintError = 'fingerprintError';
  readonly sorryFingerprint = 'sorryFingerprint';
  readonly tryAgain = 'tryAgain';
  readonly deviceNotSupported = 'deviceNotSupported';
  readonly youHaveNotVerify = 'youHaveNotVerify';
  readonly addFingerprint = 'addFingerprint';
  readonly placeYourFinger = 'placeYourFinger';
  readonly pressTheSensor = 'pressTheSensor';
  readonly done = 'done';

  // Notification permission
  readonly allowNotification = 'allowNotification';
  readonly allow = 'allow';
  readonly weWantToGiveYou = 'weWantToGiveYou';

  // Home, tabs, drawer and quick advisor
  readonly chat = 'chat';
  readonly image = 'image';
  readonly voice = 'voice';
  readonly option3 = 'option3';
  readonly darkTheme = 'darkTheme';
  readonly quickAdvice = 'quickAdvice';
  readonly viewAll = 'viewAll';
  readonly otherQuickAdvisor = 'otherQuickAdvisor';
  readonly favoriteQuickAdvisor = 'favoriteQuickAdvisor';
  readonly essayWriter = 'essayWriter';
  readonly askAnything = 'askAnything';
  readonly codeGenerator = 'codeGenerator';
  readonly translateAnything = 'translateAnything';
  readonly socialMedia = 'socialMedia';
  readonly emailGenerator = 'emailGenerator';
  readonly personalAdvice = 'personalAdvice';
  readonly passwordGenerator = 'passwordGenerator';
  readonly travelHangout = 'travelHangout';

  // Settings
  readonly setting = 'setting';
  readonly myAccount = 'myAccount';
  readonly fingerprintLock = 'fingerprintLock';
  readonly language = 'language';
  readonly privacyTerm = 'privacyTerm';

  // Notifications
  readonly notification = 'notification';
  readonly newMessage = 'newMessage';
  readonly newUpdates = 'newUpdates';
  readonly passwordChange = 'passwordChange';

  // Account page
  readonly firstName = 'firstName';
  readonly update = 'update';
  readonly deleteAccount = 'deleteAccount';
  readonly enterFirstName = 'enterFirstName';
  readonly enterEmailName = 'enterEmailName';
  readonly pleaseEnterValue = 'pleaseEnterValue';
  readonly camera = 'camera';
  readonly gallery = 'gallery';
  readonly yes = 'yes';
  readonly no = 'no';
  readonly alert = 'alert';
  readonly deleteConfirmation = 'deleteConfirmation';
  readonly deleteUserSuccessfully = 'deleteUserSuccessfully';
  readonly dataUploadSuccessfully = 'dataUploadSuccessfully';
  readonly imageUploadSuccessfully = 'imageUploadSuccessfully';

  // Privacy policy
  readonly interpretationDefinitions = 'interpretationDefinitions';
  readonly thisPrivacyPolicy = 'thisPrivacyPolicy';

  // Chat
  readonly typeHere = 'typeHere';
  readonly shareFriend = 'shareFriend';
  readonly downloadChat = 'downloadChat';
  readonly changeBackground = 'changeBackground';
  readonly clearChat = 'clearChat';
  readonly okay = 'okay';
  readonly deleteChat = 'deleteChat';
  readonly clearSuccessFully = 'clearSuccessFully';
  readonly insta = 'insta';
  readonly chatHistory = 'chatHistory';
  readonly selectAll = 'selectAll';
  readonly clearAll = 'clearAll';
  readonly questionSuggestion = 'questionSuggestion';
  readonly preBuildQuestions = 'preBuildQuestions';
  readonly code = 'code';
  readonly translation = 'translation';
  readonly developmentArchitecture = 'developmentArchitecture';
  readonly helpMeFindMistakes = 'helpMeFindMistakes';
  readonly writingThisCode = 'writingThisCode';
  readonly iNeedToCreateARest = 'iNeedToCreateARest';
  readonly all = 'all';
  readonly travel = 'travel';
  readonly whatIsApp = 'whatIsApp';
  readonly min2 = 'min2';
  readonly howToMake = 'howToMake';
  readonly min50 = 'min50';
  readonly whatIsTheNext = 'whatIsTheNext';
  readonly yesterday = 'yesterday';
  readonly march26 = 'march26';
  readonly howTolLearn = 'howTolLearn';
  readonly march25 = 'march25';
  readonly isACourse = 'isACourse';
  readonly march24 = 'march24';
  readonly whatIsFull = 'whatIsFull';
  readonly march23 = 'march23';

  // No connection
  readonly noInternet = 'noInternet';
  readonly noInternetDesc = 'noInternetDesc';
  readonly retry = 'retry';

  // Messages and labels shared by the generators
  readonly attention = 'attention';
  readonly enterTextBoxValue = 'enterTextBoxValue';
  readonly somethingWentWrong = 'somethingWentWrong';
  readonly loading = 'loading';
  readonly writeAnything = 'writeAnything';
  readonly max50 = 'max50';
  readonly select = 'select';
  readonly noItemFound = 'noItemFound';
  readonly enterValue = 'enterValue';
  readonly end = 'end';
  readonly cancel = 'cancel';
  readonly gatheringContent = 'gatheringContent';
  readonly itMayTakeUpTo = 'itMayTakeUpTo';
  readonly buildSomeMagic = 'buildSomeMagic';
  readonly bringMeTheBest = 'bringMeTheBest';

  // Content writer
  readonly businessIdea = 'businessIdea';
  readonly topic = 'topic';
  readonly exUiUx = 'exUiUx';
  readonly description = 'description';
  readonly generateContent = 'generateContent';

  // Image generator and image preview
  readonly imageGenerator = 'imageGenerator';
  readonly search = 'search';
  readonly imageSize = 'imageSize';
  readonly viewType = 'viewType';
  readonly selectSize = 'selectSize';
  readonly selectType = 'selectType';
  readonly youHaveNotYet = 'youHaveNotYet';
  readonly generateImage = 'generateImage';
  readonly noOfImages = 'noOfImages';
  readonly imageStyle = 'imageStyle';
  readonly mood = 'mood';
  readonly imageColor = 'imageColor';
  readonly defaults = 'defaults';
  readonly abstract = 'abstract';
  readonly anime = 'anime';
  readonly cartoon = 'cartoon';
  readonly comic = 'comic';
  readonly happy = 'happy';
  readonly sad = 'sad';
  readonly angry = 'angry';
  readonly color = 'color';
  readonly blackWhite = 'blackWhite';
  readonly neon = 'neon';
  readonly pageType = 'pageType';
  readonly gridType = 'gridType';
  readonly apply = 'apply';
  readonly generated = 'generated';
  readonly pleaseWaitFor = 'pleaseWaitFor';
  readonly imagePreview = 'imagePreview';
  readonly share = 'share';
  readonly download = 'download';

  // Text from a photo and voice questions
  readonly imageScanner = 'imageScanner';
  readonly selectOneOfThe = 'selectOneOfThe';
  readonly scanFromCamera = 'scanFromCamera';
  readonly uploadFromGallery = 'uploadFromGallery';
  readonly byScanningAnImage = 'byScanningAnImage';
  readonly pressTheButton = 'pressTheButton';

  // Translator
  readonly translate = 'translate';
  readonly selectLanguageAnd = 'selectLanguageAnd';
  readonly from = 'from';
  readonly to = 'to';
  readonly englishTyping = 'englishTyping';
  readonly hindiTranslate = 'hindiTranslate';
  readonly endTranslate = 'endTranslate';
  readonly endTranslation = 'endTranslation';
  readonly areYouSure = 'areYouSure';

  // Code generator
  readonly typeAnythingTo = 'typeAnythingTo';
  readonly writeStuff = 'writeStuff';
  readonly createMagicalCode = 'createMagicalCode';
  readonly weCreatedIncredible = 'weCreatedIncredible';
  readonly generatedCode = 'generatedCode';
  readonly selectCodeLanguage = 'selectCodeLanguage';
  readonly endCodeGenerator = 'endCodeGenerator';
  readonly areYouSureEndCodeGenerator = 'areYouSureEndCodeGenerator';

  // E-mail writer
  readonly emailWriter = 'emailWriter';
  readonly toGetTheExcellent = 'toGetTheExcellent';
  readonly writeFrom = 'writeFrom';
  readonly writeTo = 'writeTo';
  readonly tone = 'tone';
  readonly mailLength = 'mailLength';
  readonly myFitnessMail = 'myFitnessMail';
  readonly weCreatedLetter = 'weCreatedLetter';
  readonly generatedMail = 'generatedMail';
  readonly endEmailWriter = 'endEmailWriter';
  readonly areYouSureEndEmail = 'areYouSureEndEmail';

  // Social media: captions, music and hashtags
  readonly chooseOneOfThese = 'chooseOneOfThese';
  readonly captionAbout = 'captionAbout';
  readonly getMusicSuggestion = 'getMusicSuggestion';
  readonly findTheBest = 'findTheBest';
  readonly captionCreator = 'captionCreator';
  readonly fillUpTheForm = 'fillUpTheForm';
  readonly selectPlatform = 'selectPlatform';
  readonly twitter = 'twitter';
  readonly fbHalf = 'fbHalf';
  readonly youtube = 'youtube';
  readonly linkedin = 'linkedin';
  readonly writeDetail = 'writeDetail';
  readonly targetedAudience = 'targetedAudience';
  readonly captionTone = 'captionTone';
  readonly funny = 'funny';
  readonly serious = 'serious';
  readonly informative = 'informative';
  readonly fantasticSuggestion = 'fantasticSuggestion';
  readonly amazingCaption = 'amazingCaption';
  readonly endCaptionGenerator = 'endCaptionGenerator';
  readonly endCaptionCreator = 'endCaptionCreator';
  readonly musicForPost = 'musicForPost';
  readonly acquireTheRight = 'acquireTheRight';
  readonly selectMusicCategory = 'selectMusicCategory';
  readonly generateSuitableMusic = 'generateSuitableMusic';
  readonly highestQuality = 'highestQuality';
  readonly musicSuggestion = 'musicSuggestion';
  readonly endMusicGeneration = 'endMusicGeneration';
  readonly areYouSureEndMusic = 'areYouSureEndMusic';
  readonly hashTagsForPost = 'hashTagsForPost';
  readonly fillBelowToRight = 'fillBelowToRight';
  readonly describeYourPost = 'describeYourPost';
  readonly hashtagsForYou = 'hashtagsForYou';
  readonly endHashtagBuilder = 'endHashtagBuilder';

  // Password generator
  readonly getTheStrong = 'getTheStrong';
  readonly passwordLength = 'passwordLength';
  readonly passwordType = 'passwordType';
  readonly passwordStrength = 'passwordStrength';
  readonly generatedPassword = 'generatedPassword';
  readonly endPasswordGenerator = 'endPasswordGenerator';
  readonly areYouSureEndPasswordGenerator = 'areYouSureEndPasswordGenerator';

  // Essay writer
  readonly getAnExceptional = 'getAnExceptional';
  readonly subjectOfTheEssay = 'subjectOfTheEssay';
  readonly writeTheEssay = 'writeTheEssay';
  readonly essayType = 'essayType';
  readonly startEssayWriting = 'startEssayWriting';
  readonly outExpertHave = 'outExpertHave';
  readonly essayWriting = 'essayWriting';
  readonly endEssayWriting = 'endEssayWriting';
  readonly areYouEndEssayWriting = 'areYouEndEssayWriting';

  // Travel and nearby places
  readonly exploreNearby = 'exploreNearby';
  readonly nearbyPoints = 'nearbyPoints';
  readonly distanceAttraction = 'distanceAttraction';
  readonly visitWonderfulLocations = 'visitWonderfulLocations';
  readonly iAmLooking = 'iAmLooking';
  readonly myCurrentLocation = 'myCurrentLocation';
  readonly distanceFrom = 'distanceFrom';
  readonly takeMeTo = 'takeMeTo';
  readonly selectPlaceCategory = 'selectPlaceCategory';
  readonly weFoundTheMost = 'weFoundTheMost';
  readonly someInterestingLocation = 'someInterestingLocation';
  readonly endTraveling = 'endTraveling';
  readonly areYouSureEndTravelling = 'areYouSureEndTravelling';
  readonly visitWonderfulLocationsAroundWorld = 'visitWonderfulLocationsAroundWorld';
  readonly theLocationYou = 'theLocationYou';
  readonly budgetOfTravelling = 'budgetOfTravelling';

  // Occasion messages
  readonly raiseYourAffection = 'raiseYourAffection';
  readonly babyNameSuggestion = 'babyNameSuggestion';
  readonly cvMaker = 'cvMaker';
  readonly giftSuggestion = 'giftSuggestion';
  readonly birthdayMessage = 'birthdayMessage';
  readonly anniversaryMessage = 'anniversaryMessage';
  readonly weddingWishes = 'weddingWishes';
  readonly newBabyWishes = 'newBabyWishes';
  readonly getWellMessage = 'getWellMessage';
  readonly newYearWishes = 'newYearWishes';
  readonly valentineDay = 'valentineDay';
  readonly mothersDayWishes = 'mothersDayWishes';
  readonly fathersDayWishes = 'fathersDayWishes';
  readonly promotionWishes = 'promotionWishes';
  readonly babyShowerMessage = 'babyShowerMessage';
  readonly farewellMessage = 'farewellMessage';
  readonly getLatestNames = 'getLatestNames';
  readonly selectGender = 'selectGender';
  readonly boy = 'boy';
  readonly girl = 'girl';
  readonly nameSuggestion = 'nameSuggestion';
  readonly selectZodiac = 'selectZodiac';
  readonly suggestMeTheLovelyName = 'suggestMeTheLovelyName';
  readonly someCuteNames = 'someCuteNames';
  readonly babyName = 'babyName';
  readonly endNameSuggestion = 'endNameSuggestion';
  readonly enterFirstLetter = 'enterFirstLetter';
  readonly areYouSureEndBabyName = 'areYouSureEndBabyName';
  readonly createProfessional = 'createProfessional';
  readonly personalInfo = 'personalInfo';
  readonly name = 'name';
  readonly phoneNo = 'phoneNo';
  readonly writeFullName = 'writeFullName';
  readonly writeNumber = 'writeNumber';
  readonly writeMail = 'writeMail';
  readonly positionLooking = 'positionLooking';
  readonly experience = 'experience';
  readonly whyYouWantThisJob = 'whyYouWantThisJob';
  readonly customMessage = 'customMessage';
  readonly writeOtherThings = 'writeOtherThings';
  readonly createProfessionalCv = 'createProfessionalCv';
  readonly createACvThat = 'createACvThat';
  readonly professionalCv = 'professionalCv';
  readonly endMyCv = 'endMyCv';
  readonly areYouSureEndCv = 'areYouSureEndCv';
  readonly discoverIncredible = 'discoverIncredible';
  readonly sendGiftTo = 'sendGiftTo';
  readonly occasion = 'occasion';
  readonly generateTheBeautiful = 'generateTheBeautiful';
  readonly amazingGift = 'amazingGift';
  readonly endGiftIdeas = 'endGiftIdeas';
  readonly endGiftSuggestion = 'endGiftSuggestion';
  readonly areYouSureEndGiftSuggestion = 'areYouSureEndGiftSuggestion';
  readonly aSpecialDay = 'aSpecialDay';
  readonly sendBirthdayWishes = 'sendBirthdayWishes';
  readonly messageGenerateIn = 'messageGenerateIn';
  readonly generateGoodWishes = 'generateGoodWishes';
  readonly generatedWishes = 'generatedWishes';
  readonly endBirthdayMessage = 'endBirthdayMessage';
  readonly areYouSureEndBirthday = 'areYouSureEndBirthday';
  readonly goodWishesOn = 'goodWishesOn';
  readonly yearOfAnniversary = 'yearOfAnniversary';
  readonly typeOfAnniversary = 'typeOfAnniversary';
  readonly relation = 'relation';
  readonly messageSendTo = 'messageSendTo';
  readonly endAnniversaryMessage = 'endAnniversaryMessage';
  readonly areYouSureEndAnniversary = 'areYouSureEndAnniversary';
  readonly wonderFullGreetings = 'wonderFullGreetings';
  readonly relationWithBaby = 'relationWithBaby';
  readonly wishGenerateIn = 'wishGenerateIn';
  readonly goodWishesPlease = 'goodWishesPlease';
  readonly goodWishes = 'goodWishes';
  readonly lovelyGreetings = 'lovelyGreetings';
  readonly endBornBabyWish = 'endBornBabyWish';
  readonly babyNameOnly = 'babyNameOnly';
  readonly sendingBestWishes = 'sendingBestWishes';
  readonly wellWishes = 'wellWishes';
  readonly whatHappened = 'whatHappened';
  readonly generateHealthWishes = 'generateHealthWishes';
  readonly healthyWishes = 'healthyWishes';
  readonly endWellWishes = 'endWellWishes';
  readonly areYouSureEndWell = 'areYouSureEndWell';
  readonly wonderfulMessage = 'wonderfulMessage';
  readonly wishesFor = 'wishesFor';
  readonly valentineDayMessage = 'valentineDayMessage';
  readonly generateLovelyMessage = 'generateLovelyMessage';
  readonly endLovelyMessage = 'endLovelyMessage';
  readonly endValentineMessage = 'endValentineMessage';
  readonly areYouSureEndValentine = 'areYouSureEndValentine';
  readonly newYearGreeting = 'newYearGreeting';
  readonly aFreshStart = 'aFreshStart';
  readonly year = 'year';
  readonly sendWishesTo = 'sendWishesTo';
  readonly dazzlingBestWishes = 'dazzlingBestWishes';
  readonly createSpectacular = 'createSpectacular';
  readonly endNewYearGreeting = 'endNewYearGreeting';
  readonly areYouSureEndGreeting = 'areYouSureEndGreeting';
  readonly greetingForMother = 'greetingForMother';
  readonly mothersName = 'mothersName';
  readonly generateBeautifulWish = 'generateBeautifulWish';
  readonly heartfeltWishes = 'heartfeltWishes';
  readonly endMotherDay = 'endMotherDay';
  readonly areYouSureEndMotherDay = 'areYouSureEndMotherDay';
  readonly greetingForFathers = 'greetingForFathers';
  readonly fathersName = 'fathersName';
  readonly warmestRegards = 'warmestRegards';
  readonly endFathersDay = 'endFathersDay';
  readonly areYouSureEndFathersDay = 'areYouSureEndFathersDay';
  readonly aspiresToAdvance = 'aspiresToAdvance';
  readonly endPromotionWish = 'endPromotionWish';
  readonly salutationFor = 'salutationFor';
  readonly areYouSureEndPromotion = 'areYouSureEndPromotion';
  readonly joyfulBabyShower = 'joyfulBabyShower';
  readonly coupleName = 'coupleName';
  readonly congratulatoryMessage = 'congratulatoryMessage';
  readonly babyShowerWishes = 'babyShowerWishes';
  readonly areYouSureEndBabyShower = 'areYouSureEndBabyShower';
  readonly brightFuture = 'brightFuture';
  readonly aFewWishes = 'aFewWishes';
  readonly endFarewellMessage = 'endFarewellMessage';
  readonly areYouSureEndFarewell = 'areYouSureEndFarewell';
  readonly lovelyGreeting = 'lovelyGreeting';
  readonly endWeddingWishes = 'endWeddingWishes';
  readonly generateLovelyWishes = 'generateLovelyWishes';
  readonly areYouSureEndWedding = 'areYouSureEndWedding';

  // Product texts
  readonly ecommerceDetail = 'ecommerceDetail';
  readonly amazonProductFeature = 'amazonProductFeature';
  readonly amazonProductListing = 'amazonProductListing';
  readonly amazonProductReview = 'amazonProductReview';
  readonly amazonProductTitle = 'amazonProductTitle';
  readonly onlineDesc = 'onlineDesc';
  readonly productGen = 'productGen';
  readonly reviewResponder = 'reviewResponder';
  readonly productRoadmap = 'productRoadmap';
  readonly describeYourProduct = 'describeYourProduct';
  readonly productName = 'productName';
  readonly productDescription = 'productDescription';
  readonly maxWord = 'maxWord';
  readonly greatProduct = 'greatProduct';
  readonly productDetail = 'productDetail';
  readonly endProduct = 'endProduct';
  readonly areYouSureEndFeature = 'areYouSureEndFeature';
  readonly entireProductDescriptions = 'entireProductDescriptions';
  readonly useAppropriate = 'useAppropriate';
  readonly bringMeTheBestDetail = 'bringMeTheBestDetail';
  readonly endProductList = 'endProductList';
  readonly giveAnOverview = 'giveAnOverview';
  readonly sendingYourFinest = 'sendingYourFinest';
  readonly productReview = 'productReview';
  readonly endProductReview = 'endProductReview';
  readonly areYouSureEndReview = 'areYouSureEndReview';
  readonly giveYourProduct = 'giveYourProduct';

  // Own service key
  readonly addApiKey = 'addApiKey';
  readonly addKey = 'addKey';
  readonly apiKey = 'apiKey';
  readonly enterYourApi = 'enterYourApi';
  readonly note = 'note';
  readonly save = 'save';
  readonly yourMobileDevices = 'yourMobileDevices';
  readonly youCanKeep = 'youCanKeep';
  readonly manageApiKey = 'manageApiKey';
  readonly removeApiKey = 'removeApiKey';
  readonly apiKeyRemoved = 'apiKeyRemoved';
  readonly yourApiKey = 'yourApiKey';
  readonly invalidApiKey = 'invalidApiKey';

  // No translation table holds these: they show as the key itself in every language.
  readonly hennyHasSent = 'hennyHasSent';
  readonly yourPasswordHasBeen = 'yourPasswordHasBeen';
  readonly sophieHasWrite = 'sophieHasWrite';
  readonly dinoHasSent = 'dinoHasSent';
  readonly marvelHasSent = 'marvelHasSent';
  readonly kettieHasWrite = 'kettieHasWrite';
  readonly kingHasSend = 'kingHasSend';
  readonly justNow = 'justNow';
  readonly am12 = 'am12';
  readonly am11 = 'am11';
  readonly am10 = 'am10';
  readonly am9 = 'am9';
  readonly youDontHave = 'youDontHave';
  readonly refresh = 'refresh';
  readonly noDataFound = 'noDataFound';
  readonly content1 = 'content1';
}

/** Keys that no translation table holds; looking one up gives the key itself. */
export const keysWithoutText = [
  'hennyHasSent',
  'yourPasswordHasBeen',
  'sophieHasWrite',
  'dinoHasSent',
  'marvelHasSent',
  'kettieHasWrite',
  'kingHasSend',
  'justNow',
  'am12',
  'am11',
  'am10',
  'am9',
  'youDontHave',
  'refresh',
  'noDataFound',
  'content1',
] as const;

export type KeyWithoutText = (typeof keysWithoutText)[number];

let sharedAppFonts: AppFonts | undefined;

/** The one registry instance, created on first use. */
export function getAppFonts(): AppFonts {
  sharedAppFonts ??= new AppFonts();
  return sharedAppFonts;
}
