import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const MusicForPostScreen = placeholderScreen(routeName.musicForPostScreen);
