import { placeholderScreen } from '../../placeholderScreen';
import { WeddingWishesController } from '../../../controllers/personal_advisor_controllers/weddingWishesController';
import { routeName } from '../../../routes/routeName';

export const WeddingWishesScreen = placeholderScreen(routeName.weddingWishesScreen, WeddingWishesController);
