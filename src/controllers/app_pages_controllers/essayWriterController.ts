/*
 * Describes the essay form as data and passes it to GeneratorController, which runs it. The
 * subject must be filled before a send, and both the subject and the essay type are cleared at the
 * send and at the end. The radios show the labels from appArray(), while the prompt uses only the
 * chosen index, so the order of that list and of the manner words must agree.
 */
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';

/** The manner words of the prompt, by essay type; fixed English whatever the interface language. */
const manners = ['Informative', 'Persuade'];
/**
 * Index 0 gives "Informative" and 1 gives "Persuade"; 2, like any other index outside the array,
 * falls through to "Analyze". A type added to the list needs its word here, or it is sent as
 * "Analyze" too.
 */
const mannerOf = (index: number) => manners[index] ?? 'Analyze';

export const essayDescription: GeneratorDescription<EssayWriterController> = {
  route: routeName.essayWriterScreen,
  registeredBy: 'route',
  texts: {
    title: 'essayWriting',
    heading: 'getAnExceptional',
    button: 'startEssayWriting',
    resultHeading: 'outExpertHave',
    resultTitle: 'essayWriting',
    endButton: 'endEssayWriting',
    endTitle: 'endEssayWriting',
    endMessage: 'areYouEndEssayWriting',
  },
  fields: ['subject'],
  choices: [{ id: 'essayType', kind: 'radios', items: () => appArray().essayTypeList, initial: 0 }],
  form: [
    { kind: 'input', field: 'subject', title: 'subjectOfTheEssay', hint: 'writeTheEssay', mic: true },
    { kind: 'radios', choice: 'essayType', label: 'essayType' },
  ],
  check: { kind: 'filled', fields: ['subject'], need: 'all' },
  clearAtSend: { fields: ['subject'], choices: ['essayType'] },
  resetAtEnd: { fields: ['subject'], choices: ['essayType'] },
  result: 'replace',
  ads: { bannerSlot: true, onReady: 'bannersAndInterstitial', atSend: true },
  mic: { fields: ['subject'] },
  tapUnfocuses: true,
  // Takes the index through choice(), not the item's label, so the wording stays the same in every
  // interface language.
  prompt: (v) => `Write a essay on ${v.text('subject')} in tone of ${mannerOf(v.choice('essayType'))} `,
};

/** The essay writer: an essay on a subject in one of three manners. Its route registers it. */
export class EssayWriterController extends GeneratorController<EssayWriterController> {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(essayDescription, deps);
  }
}
