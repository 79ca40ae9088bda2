/*
 * Binds the gift suggestion description from simpleOccasions to the generator frame, passing
 * partial dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { giftSuggestionDescription } from './simpleOccasions';

export class GiftSuggestionController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(giftSuggestionDescription, deps);
  }
}
