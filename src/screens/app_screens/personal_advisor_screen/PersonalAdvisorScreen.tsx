import { placeholderScreen } from '../../placeholderScreen';
import { PersonalAdvisorController } from '../../../controllers/personal_advisor_controllers/personalAdvisorController';
import { routeName } from '../../../routes/routeName';

export const PersonalAdvisorScreen = placeholderScreen(routeName.personalAdvisorScreen, PersonalAdvisorController);
