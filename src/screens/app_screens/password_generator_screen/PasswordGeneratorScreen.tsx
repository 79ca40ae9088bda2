/*
 * Joins the password controller to the shared generator frame, which supplies the screen
 * component.
 */
import { PasswordController } from '../../../controllers/app_pages_controllers/passwordController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const PasswordGeneratorScreen = generatorScreen(PasswordController, { create: () => new PasswordController() });
