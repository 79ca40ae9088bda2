/*
 * Binds the Mother's Day description from simpleOccasions to the generator frame, passing partial
 * dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { mothersDayDescription } from './simpleOccasions';

export class MothersDayWishesController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(mothersDayDescription, deps);
  }
}
