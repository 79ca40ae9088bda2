/*
 * Describes the e-mail form, its send check, what is cleared and its prompt as data, which the
 * controller class hands to GeneratorController. The two choices are left out of both clearing
 * rules, so tone and length survive a send and an end. The choice lists are given as functions, so
 * appArray() is called when the items are needed and not while the module loads.
 */
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';

/**
 * Shared by the field list, the send check and both clearing rules, so a field added here takes
 * part in all four. The form and the prompt name the fields themselves and need their own change.
 */
const mailFields = ['topic', 'from', 'to'] as const;

export const emailDescription: GeneratorDescription<EmailGeneratorController> = {
  route: routeName.emailWriterScreen,
  registeredBy: 'screen',
  texts: {
    title: 'emailWriter',
    heading: 'toGetTheExcellent',
    button: 'myFitnessMail',
    resultHeading: 'weCreatedLetter',
    resultTitle: 'generatedMail',
    endButton: 'endEmailWriter',
    endTitle: 'endEmailWriter',
    endMessage: 'areYouSureEndEmail',
  },
  fields: mailFields,
  choices: [
    { id: 'tone', kind: 'chips', items: () => appArray().emailToneList, initial: 0 },
    { id: 'length', kind: 'slider', items: () => appArray().mailLengthList, initial: 0, min: 0, max: 2, step: 1 },
  ],
  form: [
    {
      kind: 'pair',
      left: { field: 'from', label: 'writeFrom', hint: 'enterValue' },
      right: { field: 'to', label: 'writeTo', hint: 'enterValue' },
    },
    { kind: 'text', field: 'topic', label: 'topic', hint: 'typeHere', lines: 8 },
    { kind: 'chips', choice: 'tone', label: 'tone' },
    { kind: 'slider', choice: 'length', label: 'mailLength', look: { ticks: 'steps', minorTicks: 15, thumb: 'none' }, stepLabels: 'cumulative' },
  ],
  // One filled field is enough to go on.
  check: { kind: 'filled', fields: mailFields, need: 'any' },
  clearAtSend: { fields: mailFields },
  resetAtEnd: { fields: mailFields },
  result: 'replace',
  ads: { bannerSlot: false, onReady: 'interstitial', atSend: true },
  tapUnfocuses: true,
  // The linking words are fixed, so a field left blank, which the check permits, leaves its place
  // in the sentence empty.
  prompt: (v) => `Write a ${v.item('length')} mail to ${v.text('to')} from ${v.text('from')} for ${v.text('topic')} in ${v.item('tone')} tone`,
};

/** The e-mail writer: a mail of a chosen length and tone, from one person to another, about a topic. */
export class EmailGeneratorController extends GeneratorController<EmailGeneratorController> {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(emailDescription, deps);
  }
}
