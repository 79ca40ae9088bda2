import { placeholderScreen } from '../../placeholderScreen';
import { SignInController } from '../../../controllers/auth_controllers/signInController';
import { routeName } from '../../../routes/routeName';

export const SignInScreen = placeholderScreen(routeName.signInScreen, SignInController);
