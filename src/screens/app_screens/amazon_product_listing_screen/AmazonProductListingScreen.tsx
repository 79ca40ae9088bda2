/*
 * Binds the Amazon product listing controller to the shared generator screen, adding no views of
 * its own.
 */
import { AmazonProductListingController } from '../../../controllers/ecommerce_controller/amazonProductListingController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const AmazonProductListingScreen = generatorScreen(AmazonProductListingController, { create: () => new AmazonProductListingController() });
