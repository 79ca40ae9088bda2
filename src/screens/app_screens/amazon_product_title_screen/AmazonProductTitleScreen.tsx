import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const AmazonProductTitleScreen = placeholderScreen(routeName.amazonProductTitleScreen);
