import { placeholderScreen } from '../../placeholderScreen';
import { AnniversaryMessageController } from '../../../controllers/personal_advisor_controllers/anniversaryMessageController';
import { routeName } from '../../../routes/routeName';

export const AnniversaryMessageScreen = placeholderScreen(routeName.anniversaryMessageScreen, AnniversaryMessageController);
