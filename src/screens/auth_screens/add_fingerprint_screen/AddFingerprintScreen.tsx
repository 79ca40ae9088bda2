import { placeholderScreen } from '../../placeholderScreen';
import { AddFingerprintController } from '../../../controllers/auth_controllers/addFingerprintController';
import { routeName } from '../../../routes/routeName';

export const AddFingerprintScreen = placeholderScreen(routeName.addFingerprintScreen, AddFingerprintController);
