import { placeholderScreen } from '../../placeholderScreen';
import { DashboardController } from '../../../controllers/bottom_controllers/dashboardController';
import { routeName } from '../../../routes/routeName';

export const Dashboard = placeholderScreen(routeName.dashboard, DashboardController);
