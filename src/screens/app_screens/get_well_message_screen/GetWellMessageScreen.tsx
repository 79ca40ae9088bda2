/*
 * Gives the shared generator screen the GetWellMessageController class and its factory.
 */
import { GetWellMessageController } from '../../../controllers/personal_advisor_controllers/getWellMessageController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const GetWellMessageScreen = generatorScreen(GetWellMessageController, { create: () => new GetWellMessageController() });
