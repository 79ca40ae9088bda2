import { placeholderScreen } from '../../placeholderScreen';
import { FarewellMessageController } from '../../../controllers/personal_advisor_controllers/farewellMessageController';
import { routeName } from '../../../routes/routeName';

export const FarewellMessageScreen = placeholderScreen(routeName.farewellMessageScreen, FarewellMessageController);
