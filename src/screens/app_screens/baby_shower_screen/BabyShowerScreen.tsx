import { placeholderScreen } from '../../placeholderScreen';
import { BabyShowerController } from '../../../controllers/personal_advisor_controllers/babyShowerController';
import { routeName } from '../../../routes/routeName';

export const BabyShowerScreen = placeholderScreen(routeName.babyShowerScreen, BabyShowerController);
