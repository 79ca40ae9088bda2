import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const QuickAdvisorScreen = placeholderScreen(routeName.quickAdvisor);
