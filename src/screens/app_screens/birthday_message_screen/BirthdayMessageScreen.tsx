import { placeholderScreen } from '../../placeholderScreen';
import { BirthdayMessageController } from '../../../controllers/personal_advisor_controllers/birthdayMessageController';
import { routeName } from '../../../routes/routeName';

export const BirthdayMessageScreen = placeholderScreen(routeName.birthdayMessageScreen, BirthdayMessageController);
