/*
 * Binds the New Year greeting controller to the shared generator frame, with a factory that builds
 * it.
 */
import { NewYearGreetingController } from '../../../controllers/personal_advisor_controllers/newYearGreetingController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const NewYearGreetingScreen = generatorScreen(NewYearGreetingController, { create: () => new NewYearGreetingController() });
