/*
 * Builds the new-baby wishes screen from the shared generator frame, passing `GenderCardsEntry` as
 * the view for the form's `genders` entry.
 */
import { NewBabyWishesController } from '../../../controllers/personal_advisor_controllers/newBabyWishesController';
import { generatorScreen } from '../generator_frame/generatorScreen';
import { GenderCardsEntry } from '../personal_advisor_screen/layouts/GenderCardsEntry';

export const NewBabyWishesScreen = generatorScreen(NewBabyWishesController, { create: () => new NewBabyWishesController(), views: { genders: GenderCardsEntry } });
