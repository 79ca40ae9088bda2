import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const PrivacyPolicyScreen = placeholderScreen(routeName.privacyPolicyScreen);
