/*
 * Asks for a listing with title, bullet points and description, built from two text fields and the
 * picked language, and leaves sending, result and end dialog to the generator base class.
 */
import { routeName } from '../../routes/routeName';
import { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { descriptionBox, languageTile, nameField, productDescription } from './productTexts';

/**
 * The ids in the field list must match those the form and prompt use: `field` throws for an id the
 * form does not hold.
 */
export const listingDescription = productDescription<AmazonProductListingController>(
  routeName.amazonProductListingScreen,
  {
    title: 'amazonProductListing',
    heading: 'entireProductDescriptions',
    button: 'bringMeTheBest',
    resultHeading: 'useAppropriate',
    resultTitle: 'productDetail',
    endButton: 'endProductList',
    endTitle: 'endProductList',
    endMessage: 'areYouSureEndListing',
  },
  ['name', 'description'],
  [nameField('productName'), descriptionBox, languageTile],
  (v) => `Write a product listing with title, bullet points and description for ${v.text('name')} product, described as ${v.text('description')}, in ${v.pick('language')} language`,
);

export class AmazonProductListingController extends GeneratorController<AmazonProductListingController> {
  /**
   * `translator` is set only after `super` returns, which works because the base constructor never
   * reads picker items.
   */
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = TranslateController.provider(),
  ) {
    super(listingDescription, deps);
  }
}
