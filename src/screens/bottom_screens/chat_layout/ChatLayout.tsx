import { placeholderScreen } from '../../placeholderScreen';
import { ChatLayoutController } from '../../../controllers/bottom_controllers/chatLayoutController';
import { routeName } from '../../../routes/routeName';

export const ChatLayout = placeholderScreen(routeName.chatLayout, ChatLayoutController);
