import type { GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import type { FormItem } from '../../../../controllers/generator_frame/generatorDescription';

/** Sliders of the form; drawn by the shared slider. */
export function GeneratorSliderItem(_: { ctrl: GeneratorController; item: Extract<FormItem, { kind: 'slider' | 'range' }> }) {
  return null;
}
