import { placeholderScreen } from '../../placeholderScreen';
import { MobileLoginController } from '../../../controllers/auth_controllers/mobileLoginController';
import { routeName } from '../../../routes/routeName';

export const MobileLogin = placeholderScreen(routeName.mobileLogin, MobileLoginController);
