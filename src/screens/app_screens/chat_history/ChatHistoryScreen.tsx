import { placeholderScreen } from '../../placeholderScreen';
import { ChatHistoryController } from '../../../controllers/app_pages_controllers/chatHistoryController';
import { routeName } from '../../../routes/routeName';

export const ChatHistoryScreen = placeholderScreen(routeName.chatHistory, ChatHistoryController);
