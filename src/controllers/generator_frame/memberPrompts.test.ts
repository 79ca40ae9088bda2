/**
 * Every member's prompt, from its form as the user leaves it: one row per
 * case, the exact text the model receives (blanks included).
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { TranslateController } from '../app_pages_controllers/translateController';
import type { GeneratorController } from './generatorController';

type Fill = (ctrl: GeneratorController) => void;

interface Row {
  member: string;
  make: (fakes: GeneratorFakes) => GeneratorController;
  fill: Fill;
  prompt: string;
}

const translator = (f: GeneratorFakes) => new TranslateController(f.deps);
/** Turns a picker's wheel to the item and confirms it, as the sheet does. */
const pick = (ctrl: GeneratorController, picker: string, item: string) => {
  ctrl.onPickerSuggestion(picker, item);
  ctrl.onPickerSelect(picker);
};

const rows: Row[] = [
  { member: 'translator', make: translator, fill: (c) => (c.field('input').text = 'Hello'), prompt: 'Translate Hello from english to hindi language' },
  {
    member: 'translator',
    make: translator,
    fill: (c) => {
      c.field('input').text = 'Good night';
      pick(c, 'from', 'French');
      pick(c, 'to', 'Japanese');
    },
    prompt: 'Translate Good night from French to Japanese language',
  },
  {
    member: 'translator',
    make: translator,
    fill: (c) => {
      c.field('input').text = ' two  blanks ';
      c.onPickerSuggestion('to', 'German');
    },
    prompt: 'Translate  two  blanks  from english to hindi language',
  },
];

describe.each(rows.map((r) => [r.member, r.prompt, r] as const))('%s', (_, prompt, row) => {
  it(`sends "${prompt}"`, () => {
    const fakes = generatorFakes();
    const ctrl = row.make(fakes);
    ctrl.onReady();
    row.fill(ctrl);
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toBe(prompt);
  });
});
