/*
 * Builds the form and prompt for a wedding anniversary wish and hands them to the generator frame.
 * occasionMember derives the text field ids type, relation and sendTo from the form, so these
 * inputs clear at the send and at the end. Year and language come from two-step wheels, whose
 * unconfirmed turn is dropped after a send.
 */
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource, yearPicker } from './occasionPickers';

/**
 * The prompt says what the form shows: the year on its tile, the relation as
 * the addressee's relation, and the chosen language after "in".
 */
export const anniversaryMessageDescription: GeneratorDescription<AnniversaryMessageController> = occasionMember({
  route: routeName.anniversaryMessageScreen,
  texts: {
    title: 'anniversaryMessage',
    heading: 'goodWishesOn',
    button: 'generateGoodWishes',
    resultHeading: 'goodWishesOn',
    resultTitle: 'generatedWishes',
    endButton: 'endAnniversaryMessage',
    endTitle: 'endAnniversaryMessage',
    endMessage: 'areYouSureEndAnniversary',
  },
  form: [
    { kind: 'picker', picker: 'year', label: 'yearOfAnniversary' },
    occasionField('type', 'typeOfAnniversary'),
    occasionField('relation', 'relation'),
    occasionField('sendTo', 'messageSendTo'),
    { kind: 'picker', picker: 'language', label: 'messageGenerateIn' },
  ],
  pickers: [yearPicker({ kind: 'twoStep', fallback: '10' }), languagePicker({ kind: 'twoStep', fallback: 'English' })],
  banners: false,
  emptySlotUnderButton: false,
  // The ids read here must match those in the form and the pickers. With "silver", "Anna" and
  // "sister" entered and both wheels untouched, it ends "to Anna, my sister, for 10 years of
  // togetherness in English".
  prompt: (v) =>
    `I want to write ${v.text('type')} anniversary wish to ${v.text('sendTo')}, my ${v.text('relation')},` +
    ` for ${v.pick('year')} years of togetherness in ${v.pick('language')}`,
});

export class AnniversaryMessageController extends GeneratorController<AnniversaryMessageController> {
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    // The translator property is assigned after super returns, so the base constructor cannot read
    // it; the language picker reaches it later, through its items function.
    super(anniversaryMessageDescription, deps);
  }
}
