/*
 * Gives the shared generator screen the FarewellMessageController class and a way to create it.
 */
import { FarewellMessageController } from '../../../controllers/personal_advisor_controllers/farewellMessageController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const FarewellMessageScreen = generatorScreen(FarewellMessageController, { create: () => new FarewellMessageController() });
