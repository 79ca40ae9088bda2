/*
 * Binds the get-well description from simpleOccasions to the generator frame, passing partial
 * dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { getWellDescription } from './simpleOccasions';

export class GetWellMessageController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(getWellDescription, deps);
  }
}
