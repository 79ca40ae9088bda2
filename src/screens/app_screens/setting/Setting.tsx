import { placeholderScreen } from '../../placeholderScreen';
import { SettingController } from '../../../controllers/app_pages_controllers/settingController';
import { routeName } from '../../../routes/routeName';

export const Setting = placeholderScreen(routeName.settingScreen, SettingController);
