/*
 * Builds the Valentine's Day page from the shared generator frame, with a factory for its
 * controller.
 */
import { ValentineDayController } from '../../../controllers/personal_advisor_controllers/valentineDayController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const ValentineDayScreen = generatorScreen(ValentineDayController, { create: () => new ValentineDayController() });
