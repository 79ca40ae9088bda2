import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const NoInternet = placeholderScreen(routeName.noInternet);
