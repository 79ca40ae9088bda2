import { placeholderScreen } from '../../placeholderScreen';
import { TranslateController } from '../../../controllers/app_pages_controllers/translateController';
import { routeName } from '../../../routes/routeName';

export const TranslateScreen = placeholderScreen(routeName.translateScreen, TranslateController);
