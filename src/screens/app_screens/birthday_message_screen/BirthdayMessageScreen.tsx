/*
 * Binds the birthday message controller to the shared generator screen, adding no views of its
 * own.
 */
import { BirthdayMessageController } from '../../../controllers/personal_advisor_controllers/birthdayMessageController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const BirthdayMessageScreen = generatorScreen(BirthdayMessageController, { create: () => new BirthdayMessageController() });
