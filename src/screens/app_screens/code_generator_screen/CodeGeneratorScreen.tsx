import { placeholderScreen } from '../../placeholderScreen';
import { CodeGeneratorController } from '../../../controllers/app_pages_controllers/codeGeneratorController';
import { routeName } from '../../../routes/routeName';

export const CodeGeneratorScreen = placeholderScreen(routeName.codeGeneratorScreen, CodeGeneratorController);
