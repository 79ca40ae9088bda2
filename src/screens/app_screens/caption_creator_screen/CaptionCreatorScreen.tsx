import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { generatorScreen } from '../generator_frame/generatorScreen';
import { PlatformChoice, ToneChoice } from '../social_media_screen/socialViews';

/** Opened without the hub (a restored route, a link), it registers the shared controller itself. */
export const CaptionCreatorScreen = generatorScreen(SocialMediaController, {
  create: () => new SocialMediaController(),
  tool: (hub) => hub.caption,
  views: { platforms: PlatformChoice, tones: ToneChoice },
});
