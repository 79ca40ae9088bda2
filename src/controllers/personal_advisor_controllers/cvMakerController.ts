/*
 * Collects personal and job details as plain text and turns them into one request for a CV. The
 * form mixes a label, two pairs and single fields; occasionMember flattens it to the ids name,
 * phone, email, position, experience, reason and notes, taking the left field of a pair before the
 * right. That derived list drives the clearing at the send and at the end, so a field added to the
 * form joins it without further work.
 */
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { occasionField, occasionMember } from './occasionMember';

/** Seven required fields; nothing checks the form of the phone number or the address. */
export const cvMakerDescription: GeneratorDescription = occasionMember({
  route: routeName.cvMakerScreen,
  texts: {
    title: 'cvMaker',
    heading: 'createProfessional',
    button: 'createProfessionalCv',
    resultHeading: 'createACvThat',
    resultTitle: 'professionalCv',
    endButton: 'endMyCv',
    endTitle: 'endMyCv',
    endMessage: 'areYouSureEndCv',
  },
  form: [
    { kind: 'label', label: 'personalInfo' },
    {
      kind: 'pair',
      left: { field: 'name', label: 'name', hint: 'writeFullName' },
      right: { field: 'phone', label: 'phoneNo', hint: 'writeNumber' },
    },
    occasionField('email', 'email', 'writeMail'),
    {
      kind: 'pair',
      left: { field: 'position', label: 'positionLooking', hint: 'enterValue' },
      right: { field: 'experience', label: 'experience', hint: 'enterValue' },
    },
    { kind: 'text', field: 'reason', label: 'whyYouWantThisJob', hint: 'enterValue', growTo: 5 },
    occasionField('notes', 'customMessage', 'writeOtherThings'),
  ],
  banners: false,
  emptySlotUnderButton: false,
  keyboardLifts: true,
  // Values go in as typed, so this text is the only place that tells the fields apart. A new form
  // field reaches the request only when it is also added here, under the same id.
  prompt: (v) =>
    `Write a CV with name ${v.text('name')} ,phone number ${v.text('phone')} ,email ${v.text('email')}` +
    ` ,position looking for ${v.text('position')} ,experience ${v.text('experience')}` +
    ` and want job for ${v.text('reason')} also want to add ${v.text('notes')}`,
});

export class CvMakerController extends GeneratorController {
  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(cvMakerDescription, deps);
  }
}
