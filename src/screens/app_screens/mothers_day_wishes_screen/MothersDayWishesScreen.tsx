/*
 * Binds the Mother's Day wishes controller to the shared generator frame, with a factory that
 * builds it.
 */
import { MothersDayWishesController } from '../../../controllers/personal_advisor_controllers/mothersDayWishesController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const MothersDayWishesScreen = generatorScreen(MothersDayWishesController, { create: () => new MothersDayWishesController() });
