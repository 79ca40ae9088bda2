import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const LoginScreen = placeholderScreen(routeName.loginScreen);
