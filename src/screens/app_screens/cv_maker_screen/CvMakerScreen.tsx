/*
 * Binds CvMakerController to the shared generator screen, with a factory to make it.
 */
import { CvMakerController } from '../../../controllers/personal_advisor_controllers/cvMakerController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const CvMakerScreen = generatorScreen(CvMakerController, { create: () => new CvMakerController() });
