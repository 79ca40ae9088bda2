import { placeholderScreen } from '../../placeholderScreen';
import { NotificationsController } from '../../../controllers/app_pages_controllers/notificationsController';
import { routeName } from '../../../routes/routeName';

export const NotificationsScreen = placeholderScreen(routeName.notificationsScreen, NotificationsController);
