import { placeholderScreen } from '../../placeholderScreen';
import { NearbyPointsController } from '../../../controllers/app_pages_controllers/nearbyPointsController';
import { routeName } from '../../../routes/routeName';

export const NearbyPointsScreen = placeholderScreen(routeName.nearbyPointsScreen, NearbyPointsController);
