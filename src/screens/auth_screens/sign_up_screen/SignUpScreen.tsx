import { placeholderScreen } from '../../placeholderScreen';
import { SignUpController } from '../../../controllers/auth_controllers/signUpController';
import { routeName } from '../../../routes/routeName';

export const SignUpScreen = placeholderScreen(routeName.signUpScreen, SignUpController);
