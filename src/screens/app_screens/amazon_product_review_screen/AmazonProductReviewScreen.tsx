/*
 * Binds the Amazon product review controller to the shared generator screen, adding no views of
 * its own.
 */
import { AmazonProductReviewController } from '../../../controllers/ecommerce_controller/amazonProductReviewController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const AmazonProductReviewScreen = generatorScreen(AmazonProductReviewController, { create: () => new AmazonProductReviewController() });
