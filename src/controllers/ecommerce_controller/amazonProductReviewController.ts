/*
 * Turns a product detail, a description and a language into a prompt for a customer review, run by
 * the generator base class.
 */
import { routeName } from '../../routes/routeName';
import { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { descriptionBox, languageTile, nameField, productDescription } from './productTexts';

/**
 * The first field is stored as "detail" instead of the default "name", so `nameField` gets the id
 * as its second argument and the prompt reads the same id.
 */
export const reviewDescription = productDescription<AmazonProductReviewController>(
  routeName.amazonProductReviewScreen,
  {
    title: 'amazonProductReview',
    heading: 'giveAnOverview',
    button: 'bringMeTheBestDetail',
    resultHeading: 'sendingYourFinest',
    resultTitle: 'productReview',
    endButton: 'endProductReview',
    endTitle: 'endProductReview',
    endMessage: 'areYouSureEndReview',
  },
  ['detail', 'description'],
  [nameField('productDetail', 'detail'), descriptionBox, languageTile],
  (v) => `Write a customer review of ${v.text('detail')} product, described as ${v.text('description')}, in ${v.pick('language')} language`,
);

/**
 * Both constructor arguments are optional; whatever `deps` leaves out falls back to the base class
 * defaults.
 */
export class AmazonProductReviewController extends GeneratorController<AmazonProductReviewController> {
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = TranslateController.provider(),
  ) {
    super(reviewDescription, deps);
  }
}
