import { placeholderScreen } from '../../placeholderScreen';
import { ValentineDayController } from '../../../controllers/personal_advisor_controllers/valentineDayController';
import { routeName } from '../../../routes/routeName';

export const ValentineDayScreen = placeholderScreen(routeName.valentineScreen, ValentineDayController);
