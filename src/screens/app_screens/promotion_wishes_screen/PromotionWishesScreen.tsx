import { placeholderScreen } from '../../placeholderScreen';
import { PromotionWishesController } from '../../../controllers/personal_advisor_controllers/promotionWishesController';
import { routeName } from '../../../routes/routeName';

export const PromotionWishesScreen = placeholderScreen(routeName.promotionWishesScreen, PromotionWishesController);
