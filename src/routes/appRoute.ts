import type { ComponentType } from 'react';

import type { Controller } from '../core';
import { AddApiKeyScreen } from '../screens/app_screens/add_api_key_screen/AddApiKeyScreen';
import { AddFingerprintScreen } from '../screens/auth_screens/add_fingerprint_screen/AddFingerprintScreen';
import { AllowNotificationScreen } from '../screens/auth_screens/allow_notification_screen/AllowNotificationScreen';
import { AmazonProductFeatureScreen } from '../screens/app_screens/amazon_product_feature_screen/AmazonProductFeatureScreen';
import { AmazonProductListingScreen } from '../screens/app_screens/amazon_product_listing_screen/AmazonProductListingScreen';
import { AmazonProductReviewScreen } from '../screens/app_screens/amazon_product_review_screen/AmazonProductReviewScreen';
import { AmazonProductTitleController } from '../controllers/ecommerce_controller/amazonProductTitleController';
import { AmazonProductTitleScreen } from '../screens/app_screens/amazon_product_title_screen/AmazonProductTitleScreen';
import { AnniversaryMessageScreen } from '../screens/app_screens/anniversary_message_screen/AnniversaryMessageScreen';
import { BabyNameScreen } from '../screens/app_screens/baby_name_screen/BabyNameScreen';
import { BabyShowerScreen } from '../screens/app_screens/baby_shower_screen/BabyShowerScreen';
import { BackgroundList } from '../screens/bottom_screens/background_list/BackgroundList';
import { BirthdayMessageScreen } from '../screens/app_screens/birthday_message_screen/BirthdayMessageScreen';
import { CaptionCreatorScreen } from '../screens/app_screens/caption_creator_screen/CaptionCreatorScreen';
import { ChangePasswordScreen } from '../screens/auth_screens/change_password_screen/ChangePasswordScreen';
import { ChatHistoryScreen } from '../screens/app_screens/chat_history/ChatHistoryScreen';
import { ChatLayout } from '../screens/bottom_screens/chat_layout/ChatLayout';
import { CodeGeneratorScreen } from '../screens/app_screens/code_generator_screen/CodeGeneratorScreen';
import { CommonWebView } from '../screens/app_screens/common_web_view/CommonWebView';
import { ContentWriterScreen } from '../screens/app_screens/content_writer_screen/ContentWriterScreen';
import { CvMakerScreen } from '../screens/app_screens/cv_maker_screen/CvMakerScreen';
import { Dashboard } from '../screens/bottom_screens/dashboard/Dashboard';
import { DistanceAttractionController } from '../controllers/app_pages_controllers/distanceAttractionController';
import { DistanceAttractionScreen } from '../screens/app_screens/distance_attraction_screen/DistanceAttractionScreen';
import { EcommerceScreen } from '../screens/app_screens/ecommerce_screen/EcommerceScreen';
import { EmailGeneratorScreen } from '../screens/app_screens/email_generator_screen/EmailGeneratorScreen';
import { EssayWriterController } from '../controllers/app_pages_controllers/essayWriterController';
import { EssayWriterScreen } from '../screens/app_screens/essay_writer_screen/EssayWriterScreen';
import { FarewellMessageScreen } from '../screens/app_screens/farewell_message_screen/FarewellMessageScreen';
import { FathersDayWishesScreen } from '../screens/app_screens/fathers_day_wishes_screen/FathersDayWishesScreen';
import { FingerprintAndLockSecurity } from '../screens/auth_screens/fingerprint_and_lock_security/FingerprintAndLockSecurity';
import { GetWellMessageScreen } from '../screens/app_screens/get_well_message_screen/GetWellMessageScreen';
import { GiftSuggestionScreen } from '../screens/app_screens/gift_suggestion_screen/GiftSuggestionScreen';
import { HashtagForPostScreen } from '../screens/app_screens/hashtag_for_post_screen/HashtagForPostScreen';
import { ImagePreview } from '../screens/app_screens/image_preview/ImagePreview';
import { LoginScreen } from '../screens/auth_screens/login_screen/LoginScreen';
import { ManageApiKeyScreen } from '../screens/app_screens/manage_api_key_screen/ManageApiKeyScreen';
import { MobileLogin } from '../screens/auth_screens/mobile_login/MobileLogin';
import { MothersDayWishesScreen } from '../screens/app_screens/mothers_day_wishes_screen/MothersDayWishesScreen';
import { MusicForPostScreen } from '../screens/app_screens/music_for_post_screen/MusicForPostScreen';
import { MyAccountScreen } from '../screens/auth_screens/my_account_screen/MyAccountScreen';
import { NearbyPointsScreen } from '../screens/app_screens/nearby_points_screen/NearbyPointsScreen';
import { NewBabyWishesScreen } from '../screens/app_screens/new_baby_wishes_screen/NewBabyWishesScreen';
import { NewYearGreetingScreen } from '../screens/app_screens/new_year_greeting_screen/NewYearGreetingScreen';
import { NoInternet } from '../screens/app_screens/no_internet/NoInternet';
import { NotificationsScreen } from '../screens/app_screens/notifications_screen/NotificationsScreen';
import { OnBoardingScreen } from '../screens/auth_screens/on_boarding_screen/OnBoardingScreen';
import { PasswordGeneratorScreen } from '../screens/app_screens/password_generator_screen/PasswordGeneratorScreen';
import { PersonalAdvisorScreen } from '../screens/app_screens/personal_advisor_screen/PersonalAdvisorScreen';
import { PrivacyPolicyController } from '../controllers/app_pages_controllers/privacyPolicyController';
import { PrivacyPolicyScreen } from '../screens/app_screens/privacy_policy_screen/PrivacyPolicyScreen';
import { PromotionWishesScreen } from '../screens/app_screens/promotion_wishes_screen/PromotionWishesScreen';
import { QuickAdvisorController } from '../controllers/app_pages_controllers/quickAdvisorController';
import { QuickAdvisorScreen } from '../screens/app_screens/quick_advisor/QuickAdvisorScreen';
import { RestPasswordScreen } from '../screens/auth_screens/rest_password_screen/RestPasswordScreen';
import { SelectCharacterScreen } from '../screens/auth_screens/select_character_screen/SelectCharacterScreen';
import { SelectLanguageScreen } from '../screens/auth_screens/select_language_screen/SelectLanguageScreen';
import { Setting } from '../screens/app_screens/setting/Setting';
import { SignInScreen } from '../screens/auth_screens/sign_in_screen/SignInScreen';
import { SignUpScreen } from '../screens/auth_screens/sign_up_screen/SignUpScreen';
import { SocialMediaController } from '../controllers/app_pages_controllers/socialMediaController';
import { SocialMediaScreen } from '../screens/app_screens/social_media_screen/SocialMediaScreen';
import { SplashController } from '../controllers/common_controllers/splashController';
import { SplashScreen } from '../screens/auth_screens/splash_screen/SplashScreen';
import { TranslateScreen } from '../screens/app_screens/translate_screen/TranslateScreen';
import { TravelScreen } from '../screens/app_screens/travel_screen/TravelScreen';
import { ValentineDayScreen } from '../screens/app_screens/valentine_day_screen/ValentineDayScreen';
import { WeddingWishesScreen } from '../screens/app_screens/wedding_wishes_screen/WeddingWishesScreen';
import { WidgetGallery, widgetGalleryEnabled, widgetGalleryRoute } from '../screens/app_screens/widget_gallery/WidgetGallery';
import { routeName } from './routeName';

export interface PageEntry {
  name: string;
  screen: ComponentType;
  /** Controller the page registers before its view is built. */
  registers?: () => Controller;
}

/** Every named page, in a fixed order. */
export class AppRoute {
  readonly list: readonly PageEntry[];

  constructor() {
    const names = routeName;
    this.list = [
      { name: names.splashScreen, screen: SplashScreen, registers: () => new SplashController() },
      { name: names.onBoardingScreen, screen: OnBoardingScreen },
      { name: names.loginScreen, screen: LoginScreen },
      { name: names.signInScreen, screen: SignInScreen },
      { name: names.restPasswordScreen, screen: RestPasswordScreen },
      { name: names.changePasswordScreen, screen: ChangePasswordScreen },
      { name: names.signUpScreen, screen: SignUpScreen },
      { name: names.selectLanguageScreen, screen: SelectLanguageScreen },
      { name: names.selectCharacterScreen, screen: SelectCharacterScreen },
      { name: names.mobileLogin, screen: MobileLogin },
      { name: names.dashboard, screen: Dashboard },
      { name: names.chatLayout, screen: ChatLayout },
      { name: names.addFingerprintScreen, screen: AddFingerprintScreen },
      { name: names.notificationsScreen, screen: NotificationsScreen },
      { name: names.imagePreview, screen: ImagePreview },
      { name: names.backgroundList, screen: BackgroundList },
      { name: names.myAccountScreen, screen: MyAccountScreen },
      { name: names.fingerprintAndLockSecurity, screen: FingerprintAndLockSecurity },
      { name: names.privacyPolicyScreen, screen: PrivacyPolicyScreen, registers: () => new PrivacyPolicyController() },
      { name: names.chatHistory, screen: ChatHistoryScreen },
      { name: names.quickAdvisor, screen: QuickAdvisorScreen, registers: () => new QuickAdvisorController() },
      { name: names.translateScreen, screen: TranslateScreen },
      { name: names.commonWebView, screen: CommonWebView },
      { name: names.noInternet, screen: NoInternet },
      { name: names.codeGeneratorScreen, screen: CodeGeneratorScreen },
      { name: names.emailWriterScreen, screen: EmailGeneratorScreen },
      { name: names.socialMediaScreen, screen: SocialMediaScreen, registers: () => new SocialMediaController() },
      { name: names.captionCreatorScreen, screen: CaptionCreatorScreen },
      { name: names.musicForPostScreen, screen: MusicForPostScreen },
      { name: names.hashtagForPostScreen, screen: HashtagForPostScreen },
      { name: names.passwordGeneratorScreen, screen: PasswordGeneratorScreen },
      { name: names.essayWriterScreen, screen: EssayWriterScreen, registers: () => new EssayWriterController() },
      { name: names.travelScreen, screen: TravelScreen },
      { name: names.nearbyPointsScreen, screen: NearbyPointsScreen },
      { name: names.distanceAttractionScreen, screen: DistanceAttractionScreen, registers: () => new DistanceAttractionController() },
      { name: names.personalAdvisorScreen, screen: PersonalAdvisorScreen },
      { name: names.babyNameScreen, screen: BabyNameScreen },
      { name: names.cvMakerScreen, screen: CvMakerScreen },
      { name: names.giftSuggestionScreen, screen: GiftSuggestionScreen },
      { name: names.birthdayMessageScreen, screen: BirthdayMessageScreen },
      { name: names.anniversaryMessageScreen, screen: AnniversaryMessageScreen },
      { name: names.newBabyWishesScreen, screen: NewBabyWishesScreen },
      { name: names.getWellMessageScreen, screen: GetWellMessageScreen },
      { name: names.valentineScreen, screen: ValentineDayScreen },
      { name: names.newYearGreetingScreen, screen: NewYearGreetingScreen },
      { name: names.mothersDayWishesScreen, screen: MothersDayWishesScreen },
      { name: names.fathersDayWishesScreen, screen: FathersDayWishesScreen },
      { name: names.promotionWishesScreen, screen: PromotionWishesScreen },
      { name: names.babyShowerScreen, screen: BabyShowerScreen },
      { name: names.farewellMessageScreen, screen: FarewellMessageScreen },
      { name: names.weddingWishesScreen, screen: WeddingWishesScreen },
      { name: names.manageApiKeyScreen, screen: ManageApiKeyScreen },
      { name: names.addApiKeyScreen, screen: AddApiKeyScreen },
      { name: names.contentWriterScreen, screen: ContentWriterScreen },
      { name: names.settingScreen, screen: Setting },
      { name: names.allowNotificationScreen, screen: AllowNotificationScreen },
      { name: names.amazonProductFeatureScreen, screen: AmazonProductFeatureScreen },
      { name: names.amazonProductListingScreen, screen: AmazonProductListingScreen },
      { name: names.amazonProductReviewScreen, screen: AmazonProductReviewScreen },
      { name: names.ecommerceDetailsScreen, screen: EcommerceScreen },
      { name: names.amazonProductTitleScreen, screen: AmazonProductTitleScreen, registers: () => new AmazonProductTitleController() },
      // A test build's page that shows every shared control, for screenshots.
      ...(widgetGalleryEnabled ? [{ name: widgetGalleryRoute, screen: WidgetGallery }] : []),
    ];
  }
}
