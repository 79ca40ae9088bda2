/*
 * Builds a birthday wish form with two text fields and a language wheel, and binds it to the
 * generator frame. The wheel is immediate, so a send puts its shown value back to none and the
 * next prompt falls back to Hindi unless a language is picked again. Both text fields clear at the
 * send too.
 */
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource } from './occasionPickers';

export const birthdayMessageDescription: GeneratorDescription<BirthdayMessageController> = occasionMember({
  route: routeName.birthdayMessageScreen,
  texts: {
    title: 'birthdayMessage',
    heading: 'aSpecialDay',
    button: 'generateGoodWishes',
    resultHeading: 'aSpecialDay',
    resultTitle: 'generatedWishes',
    endButton: 'endBirthdayMessage',
    endTitle: 'endBirthdayMessage',
    endMessage: 'areYouSureEndBirthday',
  },
  form: [
    occasionField('wishesTo', 'sendBirthdayWishes'),
    occasionField('name', 'name'),
    { kind: 'picker', picker: 'language', label: 'messageGenerateIn' },
  ],
  pickers: [languagePicker({ kind: 'immediate', fallback: 'Hindi' })],
  banners: true,
  emptySlotInResult: false,
  // With "brother" and "Tom" entered and no language picked, this reads "Birthday wish message for
  // brother with Tom name in Hindi".
  prompt: (v) => `Birthday wish message for ${v.text('wishesTo')} with ${v.text('name')} name in ${v.pick('language')}`,
});

export class BirthdayMessageController extends GeneratorController<BirthdayMessageController> {
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    // The wheel's items function needs translator, which is set only once this call returns.
    super(birthdayMessageDescription, deps);
  }
}
