import { placeholderScreen } from '../../placeholderScreen';
import { GiftSuggestionController } from '../../../controllers/personal_advisor_controllers/giftSuggestionController';
import { routeName } from '../../../routes/routeName';

export const GiftSuggestionScreen = placeholderScreen(routeName.giftSuggestionScreen, GiftSuggestionController);
