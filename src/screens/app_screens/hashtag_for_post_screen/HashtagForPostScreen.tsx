import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { generatorScreen } from '../generator_frame/generatorScreen';
import { LoaderScreen } from '../social_media_screen/socialViews';

/** Opened without the hub (a restored route, a link), it registers the shared controller itself. */
export const HashtagForPostScreen = generatorScreen(SocialMediaController, {
  create: () => new SocialMediaController(),
  tool: (hub) => hub.hashtag,
  loader: LoaderScreen,
});
