import { placeholderScreen } from '../../placeholderScreen';
import { EcommerceController } from '../../../controllers/ecommerce_controller/ecommerceController';
import { routeName } from '../../../routes/routeName';

export const EcommerceScreen = placeholderScreen(routeName.ecommerceDetailsScreen, EcommerceController);
