import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const CaptionCreatorScreen = placeholderScreen(routeName.captionCreatorScreen);
