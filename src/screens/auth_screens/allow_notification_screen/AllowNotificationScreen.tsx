import { placeholderScreen } from '../../placeholderScreen';
import { AllowNotificationController } from '../../../controllers/auth_controllers/allowNotificationController';
import { routeName } from '../../../routes/routeName';

export const AllowNotificationScreen = placeholderScreen(routeName.allowNotificationScreen, AllowNotificationController);
