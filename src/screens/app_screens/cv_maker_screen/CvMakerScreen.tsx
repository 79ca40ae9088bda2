import { placeholderScreen } from '../../placeholderScreen';
import { CvMakerController } from '../../../controllers/personal_advisor_controllers/cvMakerController';
import { routeName } from '../../../routes/routeName';

export const CvMakerScreen = placeholderScreen(routeName.cvMakerScreen, CvMakerController);
