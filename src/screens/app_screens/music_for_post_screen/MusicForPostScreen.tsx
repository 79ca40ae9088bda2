import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { generatorScreen } from '../generator_frame/generatorScreen';

/** Opened without the hub (a restored route, a link), it registers the shared controller itself. */
export const MusicForPostScreen = generatorScreen(SocialMediaController, {
  create: () => new SocialMediaController(),
  tool: (hub) => hub.music,
});
