import { placeholderScreen } from '../../placeholderScreen';
import { PasswordController } from '../../../controllers/app_pages_controllers/passwordController';
import { routeName } from '../../../routes/routeName';

export const PasswordGeneratorScreen = placeholderScreen(routeName.passwordGeneratorScreen, PasswordController);
