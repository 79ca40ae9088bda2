/*
 * Builds a greeting for a newborn from the selected gender card, two text fields and a two-step
 * language wheel. The gender cards come from a list on the controller, filled in onMemberReady,
 * while the languages come from the translator. The clearing at the send and at the end names the
 * text fields alone, not the gender.
 */
import type { ImageTitleItem } from '../../common/languages/app_array';
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { genderChoice } from './genderChoice';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource } from './occasionPickers';

export const newBabyWishesDescription: GeneratorDescription<NewBabyWishesController> = occasionMember({
  route: routeName.newBabyWishesScreen,
  texts: {
    title: 'newBabyWishes',
    heading: 'wonderFullGreetings',
    button: 'goodWishesPlease',
    resultHeading: 'lovelyGreetings',
    resultTitle: 'goodWishes',
    endButton: 'endBornBabyWish',
    endTitle: 'endBornBabyWish',
    endMessage: 'areYouSureEndBaby',
  },
  form: [
    { kind: 'custom', view: 'genders' },
    occasionField('baby', 'babyNameOnly'),
    occasionField('relation', 'relationWithBaby'),
    { kind: 'picker', picker: 'language', label: 'messageGenerateIn' },
  ],
  choices: [genderChoice()],
  pickers: [languagePicker({ kind: 'twoStep', fallback: 'English' })],
  banners: false,
  keyboardLifts: true,
  // With "girl" selected, "Mia" and "aunt" entered and the wheel untouched, this reads "suggest
  // new born baby girl Mia message from aunt in English".
  prompt: (v) => `suggest new born baby ${v.item('gender')} ${v.text('baby')} message from ${v.text('relation')} in ${v.pick('language')}`,
});

export class NewBabyWishesController extends GeneratorController<NewBabyWishesController> {
  genderList: readonly ImageTitleItem[] = [];

  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    // Both genderList and translator are set after this call, so the base constructor must not
    // depend on either.
    super(newBabyWishesDescription, deps);
  }

  /**
   * Until this has run, genderChoice maps an empty list and offers no cards.
   */
  protected override onMemberReady(): void {
    this.genderList = appArray().genderList;
  }
}
