/*
 * Builds a New Year greeting form with three text fields and an immediate language wheel, and
 * binds it to the generator frame. A send clears the text fields and returns the language to
 * English, and the end resets the same inputs. That reset matters more here, because the screen
 * stays open afterwards and the same form is used again.
 */
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource } from './occasionPickers';

/** Its end stops speech and closes the dialog but stays, on an empty form, for the next greeting. */
export const newYearGreetingDescription: GeneratorDescription<NewYearGreetingController> = occasionMember({
  route: routeName.newYearGreetingScreen,
  texts: {
    title: 'newYearGreeting',
    heading: 'aFreshStart',
    button: 'createSpectacular',
    resultHeading: 'dazzlingBestWishes',
    resultTitle: 'newYearGreeting',
    endButton: 'endNewYearGreeting',
    endTitle: 'endNewYearGreeting',
    endMessage: 'areYouSureEndGreeting',
  },
  form: [
    occasionField('year', 'year'),
    occasionField('from', 'sendWishesTo'),
    occasionField('name', 'name'),
    { kind: 'picker', picker: 'language', label: 'wishGenerateIn' },
  ],
  pickers: [languagePicker({ kind: 'immediate', fallback: 'English' })],
  banners: true,
  endLeaves: false,
  // The name goes after "for", the sender after "from".
  prompt: (v) => `Happy new year ${v.text('year')} message for ${v.text('name')} from ${v.text('from')} in ${v.pick('language')}`,
});

/**
 * The type argument ties the description to this class: languagePicker accepts only a controller
 * with a translator that has a translateLanguageList.
 */
export class NewYearGreetingController extends GeneratorController<NewYearGreetingController> {
  /**
   * The default translator is looked up only when none is passed, at construction rather than at
   * import.
   */
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    super(newYearGreetingDescription, deps);
  }
}
