/*
 * Describes the wedding form, two texts between a year and a language tile, and binds it to the
 * shared generator controller. Both pickers are two-step, so a turned item counts only once
 * confirmed. The controller carries the translator for the language list.
 */
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource, yearPicker } from './occasionPickers';

/** The year tile is offered, but the wedding wish has no place for it. */
export const weddingWishesDescription: GeneratorDescription<WeddingWishesController> = occasionMember({
  route: routeName.weddingWishesScreen,
  texts: {
    title: 'weddingWishes',
    heading: 'lovelyGreetings',
    button: 'generateLovelyWishes',
    // Not the form's heading: "lovelyGreeting", one letter shorter.
    resultHeading: 'lovelyGreeting',
    resultTitle: 'generatedWishes',
    endButton: 'endWeddingWishes',
    endTitle: 'endWeddingWishes',
    endMessage: 'areYouSureEndWedding',
  },
  form: [
    { kind: 'picker', picker: 'year', label: 'yearOfAnniversary' },
    occasionField('relation', 'relation'),
    occasionField('name', 'name'),
    { kind: 'picker', picker: 'language', label: 'messageGenerateIn' },
  ],
  pickers: [yearPicker({ kind: 'twoStep', fallback: '20', promptReads: 'none' }), languagePicker({ kind: 'twoStep', fallback: 'English' })],
  banners: true,
  prompt: (v) => `I want to wish ${v.text('name')} for wedding to ${v.text('relation')} in ${v.pick('language')}`,
});

export class WeddingWishesController extends GeneratorController<WeddingWishesController> {
  /**
   * The language source is built only when no translator is passed. A test that passes one must
   * give `deps` first.
   */
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    super(weddingWishesDescription, deps);
  }
}
