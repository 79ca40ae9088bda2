/**
 * The occasion setting of the generator frame: what every tool behind the
 * personal-advisor menu shares, so a member only says its own texts, form,
 * pickers and prompt.
 */
import type { TextKey } from '../../common/languages/app_array';
import type { RoutePath } from '../../core';
import type {
  ChoiceDescription,
  FormItem,
  GeneratorDescription,
  GeneratorTexts,
  PickerDescription,
  PromptValues,
} from '../generator_frame/generatorDescription';

export interface OccasionMember<C> {
  route: RoutePath;
  texts: GeneratorTexts;
  /** The form card's entries, top to bottom; every text field in it is required. */
  form: readonly FormItem[];
  pickers?: readonly PickerDescription<C>[];
  choices?: readonly ChoiceDescription<C>[];
  /** The banner block at opening (never an interstitial there), with the banner slot over the form. */
  banners: boolean;
  /** Empty banner slots under the generate button and under the end button; both by default. */
  emptySlotUnderButton?: boolean;
  emptySlotInResult?: boolean;
  /** Inputs that stay at the send and reset when an answer came (baby names); otherwise every field clears at the send. */
  keepUntilAnswer?: { fields?: readonly string[]; choices?: readonly string[] };
  /** The end dialog's "end" leaves the screen, unless this says it stays. */
  endLeaves?: boolean;
  keyboardLifts?: boolean;
  prompt: (values: PromptValues) => string;
}

/** The ids of the text fields among the form's entries. */
function fieldsOf(form: readonly FormItem[]): string[] {
  const ids: string[] = [];
  for (const item of form) {
    if (item.kind === 'text' || item.kind === 'input') ids.push(item.field);
    else if (item.kind === 'pair') ids.push(item.left.field, item.right.field);
  }
  return ids;
}

/** A required one-line field with its label, as the occasion forms draw them. */
export function occasionField(field: string, label: TextKey, hint: TextKey = 'enterValue'): FormItem {
  return { kind: 'text', field, label, hint };
}

export function occasionMember<C>(member: OccasionMember<C>): GeneratorDescription<C> {
  const fields = fieldsOf(member.form);
  const kept = member.keepUntilAnswer;
  return {
    route: member.route,
    registeredBy: 'screen',
    texts: member.texts,
    fields,
    pickers: member.pickers,
    choices: member.choices,
    form: member.form,
    check: { kind: 'form' },
    clearAtSend: kept ? {} : { fields },
    resetAtAnswer: kept,
    resetAtEnd: { fields },
    result: 'replace',
    endLeaves: member.endLeaves ?? true,
    ads: {
      bannerSlot: member.banners,
      onReady: member.banners ? 'banners' : 'none',
      atSend: true,
      emptySlotUnderButton: member.emptySlotUnderButton ?? true,
      emptySlotInResult: member.emptySlotInResult ?? true,
    },
    keyboardLifts: member.keyboardLifts,
    prompt: member.prompt,
  };
}
