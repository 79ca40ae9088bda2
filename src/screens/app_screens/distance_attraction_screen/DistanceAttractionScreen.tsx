import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const DistanceAttractionScreen = placeholderScreen(routeName.distanceAttractionScreen);
