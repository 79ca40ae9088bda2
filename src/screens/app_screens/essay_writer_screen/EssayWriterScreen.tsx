import { EssayWriterController } from '../../../controllers/app_pages_controllers/essayWriterController';
import { generatorScreen } from '../generator_frame/generatorScreen';

// The route registers the controller before the screen is built.
export const EssayWriterScreen = generatorScreen(EssayWriterController);
