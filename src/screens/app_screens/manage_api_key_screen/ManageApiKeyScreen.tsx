import { placeholderScreen } from '../../placeholderScreen';
import { ManageApiController } from '../../../controllers/app_pages_controllers/manageApiController';
import { routeName } from '../../../routes/routeName';

export const ManageApiKeyScreen = placeholderScreen(routeName.manageApiKeyScreen, ManageApiController);
