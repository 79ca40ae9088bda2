import { placeholderScreen } from '../../placeholderScreen';
import { AmazonProductFeatureController } from '../../../controllers/ecommerce_controller/amazonProductFeatureController';
import { routeName } from '../../../routes/routeName';

export const AmazonProductFeatureScreen = placeholderScreen(routeName.amazonProductFeatureScreen, AmazonProductFeatureController);
