import { placeholderScreen } from '../../placeholderScreen';
import { OnBoardingController } from '../../../controllers/auth_controllers/onBoardingController';
import { routeName } from '../../../routes/routeName';

export const OnBoardingScreen = placeholderScreen(routeName.onBoardingScreen, OnBoardingController);
