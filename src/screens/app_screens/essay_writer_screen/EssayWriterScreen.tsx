import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const EssayWriterScreen = placeholderScreen(routeName.essayWriterScreen);
