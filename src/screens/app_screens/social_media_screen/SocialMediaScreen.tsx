import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const SocialMediaScreen = placeholderScreen(routeName.socialMediaScreen);
