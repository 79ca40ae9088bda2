/**
 * Every member's prompt, from its form as the user leaves it: one row per
 * case, the exact text the model receives (blanks included).
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { EmailGeneratorController } from '../app_pages_controllers/emailGeneratorController';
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
const email = (f: GeneratorFakes) => new EmailGeneratorController(f.deps);
const tones = ['business', 'general', 'academic', 'casual'];
const lengths = ['small', 'medium', 'large'];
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
  {
    member: 'e-mail writer',
    make: email,
    fill: (c) => {
      c.field('from').text = 'Ann';
      c.setChoice('tone', 3);
    },
    prompt: 'Write a small mail to  from Ann for  in casual tone',
  },
  ...tones.flatMap((tone, t) =>
    lengths.map((length, l) => ({
      member: 'e-mail writer',
      make: email,
      fill: (c: GeneratorController) => {
        c.field('topic').text = 'a late delivery';
        c.field('from').text = 'Ann';
        c.field('to').text = 'Bo';
        c.setChoice('tone', t);
        c.setChoice('length', l);
      },
      prompt: `Write a ${length} mail to Bo from Ann for a late delivery in ${tone} tone`,
    })),
  ),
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
