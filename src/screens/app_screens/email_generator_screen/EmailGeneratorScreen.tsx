import { placeholderScreen } from '../../placeholderScreen';
import { EmailGeneratorController } from '../../../controllers/app_pages_controllers/emailGeneratorController';
import { routeName } from '../../../routes/routeName';

export const EmailGeneratorScreen = placeholderScreen(routeName.emailWriterScreen, EmailGeneratorController);
