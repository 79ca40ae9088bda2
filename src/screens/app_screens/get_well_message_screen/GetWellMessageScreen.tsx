import { placeholderScreen } from '../../placeholderScreen';
import { GetWellMessageController } from '../../../controllers/personal_advisor_controllers/getWellMessageController';
import { routeName } from '../../../routes/routeName';

export const GetWellMessageScreen = placeholderScreen(routeName.getWellMessageScreen, GetWellMessageController);
