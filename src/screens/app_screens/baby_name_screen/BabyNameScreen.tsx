/*
 * Binds the baby name controller to the shared generator screen and supplies GenderCardsEntry as
 * the view named genders.
 */
import { BabyNameSuggestionController } from '../../../controllers/personal_advisor_controllers/babyNameSuggestionController';
import { generatorScreen } from '../generator_frame/generatorScreen';
import { GenderCardsEntry } from '../personal_advisor_screen/layouts/GenderCardsEntry';

export const BabyNameScreen = generatorScreen(BabyNameSuggestionController, { create: () => new BabyNameSuggestionController(), views: { genders: GenderCardsEntry } });
