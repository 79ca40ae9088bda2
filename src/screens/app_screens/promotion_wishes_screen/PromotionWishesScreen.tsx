/*
 * Binds the promotion wishes controller to the shared generator frame, passing a factory that
 * builds the controller.
 */
import { PromotionWishesController } from '../../../controllers/personal_advisor_controllers/promotionWishesController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const PromotionWishesScreen = generatorScreen(PromotionWishesController, { create: () => new PromotionWishesController() });
