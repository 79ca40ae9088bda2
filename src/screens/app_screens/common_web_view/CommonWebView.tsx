import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const CommonWebView = placeholderScreen(routeName.commonWebView);
