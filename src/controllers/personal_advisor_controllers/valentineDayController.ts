/*
 * Describes the Valentine form, two texts and a language, and binds it to the shared generator
 * controller. The description names its language picker and the controller carries the translator
 * that supplies a language list, which is why the description is typed with this controller.
 */
import { routeName } from '../../routes/routeName';
import type { TranslateController } from '../app_pages_controllers/translateController';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';
import { languagePicker, languageSource } from './occasionPickers';

export const valentineDayDescription: GeneratorDescription<ValentineDayController> = occasionMember({
  route: routeName.valentineScreen,
  texts: {
    title: 'valentineDayMessage',
    heading: 'wonderfulMessage',
    button: 'generateGoodWishes',
    resultHeading: 'wonderfulMessage',
    resultTitle: 'valentineDay',
    endButton: 'endLovelyMessage',
    endTitle: 'endValentineMessage',
    endMessage: 'areYouSureEndValentine',
  },
  form: [
    occasionField('wishesFor', 'wishesFor'),
    occasionField('name', 'name'),
    { kind: 'picker', picker: 'language', label: 'messageGenerateIn' },
  ],
  pickers: [languagePicker({ kind: 'immediate', fallback: 'English' })],
  banners: true,
  // With 'Mo', 'Ali' and French picked, the request ends in "for Mo from Ali in French"; an
  // untouched tile stands for English.
  prompt: (v) => `Write a Valentine's day wish message for ${v.text('wishesFor')} from ${v.text('name')} in ${v.pick('language')}`,
});

export class ValentineDayController extends GeneratorController<ValentineDayController> {
  constructor(
    deps: Partial<GeneratorDeps> = {},
    readonly translator: Pick<TranslateController, 'translateLanguageList'> = languageSource(),
  ) {
    // `translator` is assigned only after `super` returns, so the base constructor cannot read it
    // yet.
    super(valentineDayDescription, deps);
  }
}
