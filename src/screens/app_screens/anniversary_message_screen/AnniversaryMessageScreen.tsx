/*
 * Binds the anniversary message controller to the shared generator screen, adding no views of its
 * own.
 */
import { AnniversaryMessageController } from '../../../controllers/personal_advisor_controllers/anniversaryMessageController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const AnniversaryMessageScreen = generatorScreen(AnniversaryMessageController, { create: () => new AnniversaryMessageController() });
