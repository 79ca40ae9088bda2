import { placeholderScreen } from '../../placeholderScreen';
import { NewYearGreetingController } from '../../../controllers/personal_advisor_controllers/newYearGreetingController';
import { routeName } from '../../../routes/routeName';

export const NewYearGreetingScreen = placeholderScreen(routeName.newYearGreetingScreen, NewYearGreetingController);
