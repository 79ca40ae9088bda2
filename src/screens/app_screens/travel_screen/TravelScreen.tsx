import { placeholderScreen } from '../../placeholderScreen';
import { TravelController } from '../../../controllers/app_pages_controllers/travelController';
import { routeName } from '../../../routes/routeName';

export const TravelScreen = placeholderScreen(routeName.travelScreen, TravelController);
