import { placeholderScreen } from '../../placeholderScreen';
import { AddApiKeyController } from '../../../controllers/app_pages_controllers/addApiKeyController';
import { routeName } from '../../../routes/routeName';

export const AddApiKeyScreen = placeholderScreen(routeName.addApiKeyScreen, AddApiKeyController);
