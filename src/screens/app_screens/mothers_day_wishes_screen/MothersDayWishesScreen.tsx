import { placeholderScreen } from '../../placeholderScreen';
import { MothersDayWishesController } from '../../../controllers/personal_advisor_controllers/mothersDayWishesController';
import { routeName } from '../../../routes/routeName';

export const MothersDayWishesScreen = placeholderScreen(routeName.mothersDayWishesScreen, MothersDayWishesController);
