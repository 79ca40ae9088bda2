import { placeholderScreen } from '../../placeholderScreen';
import { AmazonProductListingController } from '../../../controllers/ecommerce_controller/amazonProductListingController';
import { routeName } from '../../../routes/routeName';

export const AmazonProductListingScreen = placeholderScreen(routeName.amazonProductListingScreen, AmazonProductListingController);
