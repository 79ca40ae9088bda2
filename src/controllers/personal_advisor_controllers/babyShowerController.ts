/*
 * Binds the baby shower description from simpleOccasions to the generator frame, passing partial
 * dependencies through.
 */
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import { babyShowerDescription } from './simpleOccasions';

export class BabyShowerController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(babyShowerDescription, deps);
  }
}
