/*
 * Configures the shared generator frame for writing code: a description object states the texts,
 * fields, picker, checks and prompt, and a small controller supplies the language list. The frame
 * calls onMemberReady, which loads the names from a JSON asset; the picker then reads them from
 * the controller.
 */
import { readTextList, type JsonListPath } from '../../common/assets/jsonLists';
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';

export const codeDescription: GeneratorDescription<CodeGeneratorController> = {
  route: routeName.codeGeneratorScreen,
  registeredBy: 'screen',
  texts: {
    title: 'codeGenerator',
    heading: 'typeAnythingTo',
    button: 'createMagicalCode',
    resultHeading: 'weCreatedIncredible',
    resultTitle: 'generatedCode',
    endButton: 'endCodeGenerator',
    endTitle: 'endCodeGenerator',
    endMessage: 'areYouSureEndCodeGenerator',
  },
  fields: ['input'],
  pickers: [
    {
      id: 'code',
      kind: 'twoStep',
      // Looked up through the controller on each call, because readJson replaces the array after
      // this description has been created. The fallback does not depend on the list, so a language
      // is available before loading ends.
      items: (ctrl) => ctrl.codeLanguageList,
      fallback: 'C#',
      resetAtEnd: true,
      sheetTitle: 'selectCodeLanguage',
      icon: 'assets/svg/code.svg',
    },
  ],
  form: [
    { kind: 'picker', picker: 'code', label: 'selectLanguage' },
    { kind: 'input', field: 'input', title: 'writeStuff', mic: true },
  ],
  check: { kind: 'filled', fields: ['input'], need: 'all' },
  clearAtSend: { fields: ['input'] },
  resetAtEnd: { fields: ['input'] },
  result: 'replace',
  ads: { bannerSlot: true, onReady: 'bannersAndInterstitial', atSend: true },
  mic: { fields: ['input'] },
  tapUnfocuses: true,
  // With 'x' typed and Rust confirmed this gives "Write a code for x in Rust language".
  prompt: (v) => `Write a code for ${v.text('input')} in ${v.pick('code')} language`,
};

export interface CodeGeneratorDeps extends GeneratorDeps {
  /** The programming-language names. */
  readList: (path: JsonListPath) => Promise<string[]>;
}

/** The code generator: code for what the user describes, in a language picked from the asset list. */
export class CodeGeneratorController extends GeneratorController<CodeGeneratorController> {
  /** Empty until the asset has been read; an unreadable asset leaves it empty and "C#" stays. */
  codeLanguageList: readonly string[] = [];
  private readonly readList: CodeGeneratorDeps['readList'];

  /**
   * readList is assigned only after super returns, so the base constructor must not trigger
   * onMemberReady.
   */
  constructor(deps: Partial<CodeGeneratorDeps> = {}) {
    super(codeDescription, deps);
    this.readList = deps.readList ?? ((path) => readTextList(path));
  }

  protected override onMemberReady(): void {
    // Not awaited, so the screen is usable while the list loads.
    void this.readJson();
  }

  async readJson(): Promise<void> {
    this.codeLanguageList = await this.readList('json_class/languages.json');
    // Announces the new list; without it, listeners would not learn that the array was swapped.
    this.update();
  }
}
