/*
 * Joins the nearby-points controller to the shared generator frame, which supplies the screen
 * component.
 */
import { NearbyPointsController } from '../../../controllers/app_pages_controllers/nearbyPointsController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const NearbyPointsScreen = generatorScreen(NearbyPointsController, { create: () => new NearbyPointsController() });
