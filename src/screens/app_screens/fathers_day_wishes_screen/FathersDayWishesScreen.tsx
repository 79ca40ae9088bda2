/*
 * Gives the shared generator screen the FathersDayWishesController class and a way to create it.
 */
import { FathersDayWishesController } from '../../../controllers/personal_advisor_controllers/fathersDayWishesController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const FathersDayWishesScreen = generatorScreen(FathersDayWishesController, { create: () => new FathersDayWishesController() });
