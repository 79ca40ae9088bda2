import { placeholderScreen } from '../../placeholderScreen';
import { SelectLanguageController } from '../../../controllers/auth_controllers/selectLanguageController';
import { routeName } from '../../../routes/routeName';

export const SelectLanguageScreen = placeholderScreen(routeName.selectLanguageScreen, SelectLanguageController);
