import { placeholderScreen } from '../../placeholderScreen';
import { HomeController } from '../../../controllers/bottom_controllers/homeController';

export const Home = placeholderScreen('Home', HomeController);
