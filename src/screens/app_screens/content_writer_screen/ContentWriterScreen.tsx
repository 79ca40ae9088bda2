import { placeholderScreen } from '../../placeholderScreen';
import { ContentWriterController } from '../../../controllers/app_pages_controllers/contentWriterController';
import { routeName } from '../../../routes/routeName';

export const ContentWriterScreen = placeholderScreen(routeName.contentWriterScreen, ContentWriterController);
