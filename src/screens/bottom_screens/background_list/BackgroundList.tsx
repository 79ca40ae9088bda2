import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const BackgroundList = placeholderScreen(routeName.backgroundList);
