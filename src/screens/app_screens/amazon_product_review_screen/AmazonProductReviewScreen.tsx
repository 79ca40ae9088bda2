import { placeholderScreen } from '../../placeholderScreen';
import { AmazonProductReviewController } from '../../../controllers/ecommerce_controller/amazonProductReviewController';
import { routeName } from '../../../routes/routeName';

export const AmazonProductReviewScreen = placeholderScreen(routeName.amazonProductReviewScreen, AmazonProductReviewController);
