/*
 * Gives the shared generator screen the GiftSuggestionController class and its factory.
 */
import { GiftSuggestionController } from '../../../controllers/personal_advisor_controllers/giftSuggestionController';
import { generatorScreen } from '../generator_frame/generatorScreen';

export const GiftSuggestionScreen = generatorScreen(GiftSuggestionController, { create: () => new GiftSuggestionController() });
