/*
 * Binds the baby shower controller to the shared generator screen, adding no views of its own.
 */
import { BabyShowerController } from '../../../controllers/personal_advisor_controllers/babyShowerController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const BabyShowerScreen = generatorScreen(BabyShowerController, { create: () => new BabyShowerController() });
