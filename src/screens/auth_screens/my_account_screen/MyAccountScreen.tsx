import { placeholderScreen } from '../../placeholderScreen';
import { MyAccountController } from '../../../controllers/auth_controllers/myAccountController';
import { routeName } from '../../../routes/routeName';

export const MyAccountScreen = placeholderScreen(routeName.myAccountScreen, MyAccountController);
