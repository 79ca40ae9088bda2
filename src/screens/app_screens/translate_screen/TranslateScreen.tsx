/*
 * Builds the translate page from the shared generator frame, with a factory for its controller.
 */
import { TranslateController } from '../../../controllers/app_pages_controllers/translateController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const TranslateScreen = generatorScreen(TranslateController, { create: () => new TranslateController() });
