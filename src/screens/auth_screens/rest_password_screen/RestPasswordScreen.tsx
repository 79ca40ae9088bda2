import { placeholderScreen } from '../../placeholderScreen';
import { ResetPasswordController } from '../../../controllers/auth_controllers/resetPasswordController';
import { routeName } from '../../../routes/routeName';

export const RestPasswordScreen = placeholderScreen(routeName.restPasswordScreen, ResetPasswordController);
