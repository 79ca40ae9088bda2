import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const ChangePasswordScreen = placeholderScreen(routeName.changePasswordScreen);
