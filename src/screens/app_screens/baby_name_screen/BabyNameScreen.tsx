import { placeholderScreen } from '../../placeholderScreen';
import { BabyNameSuggestionController } from '../../../controllers/personal_advisor_controllers/babyNameSuggestionController';
import { routeName } from '../../../routes/routeName';

export const BabyNameScreen = placeholderScreen(routeName.babyNameScreen, BabyNameSuggestionController);
