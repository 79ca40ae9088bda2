/*
 * Binds the Father's Day description from simpleOccasions to the generator frame, passing partial
 * dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { fathersDayDescription } from './simpleOccasions';

export class FathersDayWishesController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(fathersDayDescription, deps);
  }
}
