import { placeholderScreen } from '../../placeholderScreen';
import { SelectCharacterController } from '../../../controllers/auth_controllers/selectCharacterController';
import { routeName } from '../../../routes/routeName';

export const SelectCharacterScreen = placeholderScreen(routeName.selectCharacterScreen, SelectCharacterController);
