import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const HashtagForPostScreen = placeholderScreen(routeName.hashtagForPostScreen);
