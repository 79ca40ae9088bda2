/*
 * Binds the farewell description from simpleOccasions to the generator frame, passing partial
 * dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { farewellDescription } from './simpleOccasions';

export class FarewellMessageController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(farewellDescription, deps);
  }
}
