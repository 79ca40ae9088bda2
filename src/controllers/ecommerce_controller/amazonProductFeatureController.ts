/*
 * Builds a prompt for product features from a name, a description, an optional word limit and a
 * language, and hands it to the shared generator cycle.
 */
import { routeName } from '../../routes/routeName';
import { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { descriptionBox, nameField, productDescription, wordLimit } from './productTexts';

/**
 * With name "Kettle", description "glass", limit "50" and no language picked, the prompt ends
 * "described as glass, in maximum 50 words in Hindi language"; an empty limit leaves "glass, in
 * Hindi language".
 */
export const featureDescription = productDescription<AmazonProductFeatureController>(
  routeName.amazonProductFeatureScreen,
  {
    title: 'amazonProductFeature',
    heading: 'describeYourProduct',
    button: 'bringMeTheBest',
    resultHeading: 'greatProduct',
    resultTitle: 'productDetail',
    endButton: 'endProduct',
    endTitle: 'endProduct',
    endMessage: 'areYouSureEndFeature',
  },
  ['name', 'description', 'maxWord'],
  [nameField('productName'), descriptionBox, { kind: 'custom', view: 'wordsAndLanguage' }],
  (v) =>
    `Write the product features of ${v.text('name')} product, described as ${v.text('description')},${wordLimit(v.text('maxWord'))} in ${v.pick('language')} language`,
);

export class AmazonProductFeatureController extends GeneratorController<AmazonProductFeatureController> {
  /**
   * The language picker reads its rows from `translator`, so tests can pass a plain list.
   */
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = TranslateController.provider(),
  ) {
    super(featureDescription, deps);
  }
}
