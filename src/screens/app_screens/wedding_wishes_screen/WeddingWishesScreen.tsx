/*
 * Builds the wedding wishes page from the shared generator frame, with a factory for its
 * controller.
 */
import { WeddingWishesController } from '../../../controllers/personal_advisor_controllers/weddingWishesController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const WeddingWishesScreen = generatorScreen(WeddingWishesController, { create: () => new WeddingWishesController() });
