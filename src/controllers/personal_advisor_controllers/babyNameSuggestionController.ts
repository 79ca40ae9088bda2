/*
 * Asks for baby names by gender and either zodiac sign or first letter, with the mode radio
 * deciding which input shows and which prompt is built. The description reads its choices from
 * lists on the controller, which stay empty until onMemberReady copies them from the catalogue.
 * Letter, gender and mode are kept through the send and reset by an answer, and the zodiac tile
 * follows the same timing through its own setting.
 */
import { eSvgAssets } from '../../common/assets';
import type { ImageTitleItem, TextKey } from '../../common/languages/app_array';
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { genderChoice } from './genderChoice';
import { occasionMember } from './occasionMember';

/**
 * Position of the zodiac entry in modeList. Visibility and prompt compare against this index, so a
 * reordered catalogue list would swap the two modes.
 */
const zodiacMode = 0;

/**
 * Ten names by zodiac sign or by first letter. The inputs stay as they are
 * while the request runs and reset only once an answer came.
 */
export const babyNameDescription: GeneratorDescription<BabyNameSuggestionController> = occasionMember({
  route: routeName.babyNameScreen,
  texts: {
    // The menu's title for it: the screen has no heading key of its own for the bar.
    title: 'babyNameSuggestion',
    heading: 'getLatestNames',
    button: 'suggestMeTheLovelyName',
    resultHeading: 'someCuteNames',
    resultTitle: 'babyName',
    endButton: 'endNameSuggestion',
    endTitle: 'endNameSuggestion',
    endMessage: 'areYouSureEndBabyName',
  },
  form: [
    { kind: 'custom', view: 'genders' },
    { kind: 'radios', choice: 'mode', label: 'nameSuggestion' },
    { kind: 'picker', picker: 'zodiac', label: 'selectZodiac', visibleWhen: (v) => v.choice('mode') === zodiacMode },
    {
      kind: 'text',
      field: 'letter',
      label: 'enterFirstLetter',
      hint: 'enterFirstLetter',
      // The exact opposite of the zodiac picker's test, so one of the two inputs shows at a time.
      visibleWhen: (v) => v.choice('mode') !== zodiacMode,
    },
  ],
  choices: [genderChoice(), { id: 'mode', kind: 'radios', items: (ctrl) => ctrl.modeList, initial: zodiacMode }],
  pickers: [
    {
      id: 'zodiac',
      kind: 'immediate',
      // Read through a function because onMemberReady replaces the array; a list captured earlier
      // would stay empty.
      items: (ctrl) => ctrl.zodiacList,
      fallback: 'Capricorn',
      afterAnswer: 'resetShown',
      resetAtEnd: true,
      sheetTitle: 'selectZodiac',
      icon: eSvgAssets.zodiac,
    },
  ],
  keepUntilAnswer: { fields: ['letter'], choices: ['gender', 'mode'] },
  banners: true,
  // With "girl" selected, mode 0 and an untouched wheel give "Suggest a 10 girl name with
  // Capricorn Zodiac"; mode 1 with the letter A gives "Suggest a 10 girl name start with A".
  prompt: (v) =>
    v.choice('mode') === zodiacMode
      ? `Suggest a 10 ${v.item('gender')} name with ${v.pick('zodiac')} Zodiac`
      : `Suggest a 10 ${v.item('gender')} name start with ${v.text('letter')}`,
});

export class BabyNameSuggestionController extends GeneratorController<BabyNameSuggestionController> {
  /**
   * These initialisers run after super returns, so anything the base constructor put into the
   * lists would be emptied again.
   */
  genderList: readonly ImageTitleItem[] = [];
  modeList: readonly TextKey[] = [];
  zodiacList: readonly string[] = [];

  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(babyNameDescription, deps);
  }

  protected override onMemberReady(): void {
    const catalogue = appArray();
    this.genderList = catalogue.genderList;
    this.modeList = catalogue.nameSuggestionTypeList;
    this.zodiacList = catalogue.zodiacList;
  }

  /** Back also empties the first-letter field. */
  override readonly onBack = (): void => {
    // Gender, mode and zodiac are not touched here. The update comes last, after the field is
    // emptied and speech is told to stop.
    this.field('letter').clear();
    this.deps.tts().onStopTTS();
    this.update();
  };
}
