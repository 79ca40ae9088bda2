/*
 * Binds EmailGeneratorController to the shared generator screen and supplies the factory for it.
 */
import { EmailGeneratorController } from '../../../controllers/app_pages_controllers/emailGeneratorController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const EmailGeneratorScreen = generatorScreen(EmailGeneratorController, { create: () => new EmailGeneratorController() });
