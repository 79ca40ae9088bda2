import { DistanceAttractionController } from '../../../controllers/app_pages_controllers/distanceAttractionController';
import { generatorScreen } from '../generator_frame/generatorScreen';

/** The route registers a new controller at every opening. */
export const DistanceAttractionScreen = generatorScreen(DistanceAttractionController);
