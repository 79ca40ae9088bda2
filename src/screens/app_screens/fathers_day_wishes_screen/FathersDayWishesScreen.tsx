import { placeholderScreen } from '../../placeholderScreen';
import { FathersDayWishesController } from '../../../controllers/personal_advisor_controllers/fathersDayWishesController';
import { routeName } from '../../../routes/routeName';

export const FathersDayWishesScreen = placeholderScreen(routeName.fathersDayWishesScreen, FathersDayWishesController);
