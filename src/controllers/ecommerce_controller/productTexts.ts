/**
 * The product-text forms: each sends one prompt built from its fields, in
 * the manner of the other generators, and shows the answer in its result.
 * "end" only leaves result mode: the form shows again as it was.
 */
import type { TextKey } from '../../common/languages/app_array';
import type { RoutePath } from '../../core';
import type { TranslateController } from '../app_pages_controllers/translateController';
import type { FormItem, GeneratorDescription, GeneratorTexts, PromptValues } from '../generator_frame/generatorDescription';

export interface WithLanguageList {
  readonly translator: Pick<TranslateController, 'translateLanguageList'>;
}

/** " in N words" only when a word count was given, so an empty box leaves no dangling "in  words". */
export function wordLimit(text: string): string {
  const words = text.trim();
  return words === '' ? '' : ` in maximum ${words} words`;
}

export function productDescription<C extends WithLanguageList>(
  route: RoutePath,
  texts: GeneratorTexts,
  fields: readonly string[],
  form: readonly FormItem[],
  prompt: (v: PromptValues) => string,
): GeneratorDescription<C> {
  return {
    route,
    registeredBy: 'screen',
    texts,
    fields,
    pickers: [{ id: 'language', kind: 'immediate', items: (c) => c.translator.translateLanguageList, fallback: 'Hindi', sheetTitle: 'selectLanguage' }],
    form,
    check: { kind: 'none' },
    clearAtSend: {},
    resetAtEnd: {},
    result: 'replace',
    endLeaves: false,
    ads: { bannerSlot: false, onReady: 'none', atSend: false },
    prompt,
  };
}

export const nameField = (label: TextKey, field = 'name'): FormItem => ({ kind: 'text', field, label, hint: 'enterValue' });
export const descriptionBox: FormItem = { kind: 'input', field: 'description', title: 'productDescription', hint: 'enterValue' };
export const languageTile: FormItem = { kind: 'picker', picker: 'language', label: 'language' };
