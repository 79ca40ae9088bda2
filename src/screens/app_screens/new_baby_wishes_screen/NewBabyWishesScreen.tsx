import { placeholderScreen } from '../../placeholderScreen';
import { NewBabyWishesController } from '../../../controllers/personal_advisor_controllers/newBabyWishesController';
import { routeName } from '../../../routes/routeName';

export const NewBabyWishesScreen = placeholderScreen(routeName.newBabyWishesScreen, NewBabyWishesController);
