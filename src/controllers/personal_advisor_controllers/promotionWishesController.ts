/*
 * Binds the promotion form to the shared generator controller, which does all the work from that
 * description.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { promotionDescription } from './simpleOccasions';

export class PromotionWishesController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(promotionDescription, deps);
  }
}
