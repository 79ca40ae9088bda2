/*
 * Describes the password form as data and replaces the base generator's production step with a
 * local one. The description gives three choices, each with an initial value, so no check is
 * needed before sending. When the base class asks for a result, the controller reads the current
 * choices and passes them to the maker function it was given.
 */
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import { makePassword, type PasswordStrength, type PasswordType } from '../../utils/password';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';

export const passwordDescription: GeneratorDescription<PasswordController> = {
  route: routeName.passwordGeneratorScreen,
  registeredBy: 'screen',
  texts: {
    title: 'passwordGenerator',
    heading: 'getTheStrong',
    button: 'buildSomeMagic',
    resultTitle: 'generatedPassword',
    endButton: 'endPasswordGenerator',
    endTitle: 'endPasswordGenerator',
    endMessage: 'areYouSureEndPasswordGenerator',
  },
  fields: [],
  choices: [
    { id: 'length', kind: 'slider', initial: 11, min: 1, max: 20, step: 1 },
    { id: 'type', kind: 'radios', items: () => appArray().passwordTypeList, initial: 0 },
    { id: 'strength', kind: 'slider', items: () => appArray().passwordStrengthList, initial: 0, min: 0, max: 2, step: 1 },
  ],
  form: [
    { kind: 'slider', choice: 'length', label: 'passwordLength', look: { labels: true, bubble: true, thumb: 'assets/svg/passwordThumb.svg' } },
    { kind: 'radios', choice: 'type', label: 'passwordType' },
    { kind: 'slider', choice: 'strength', label: 'passwordStrength', look: { ticks: 'steps', thumb: 'dot' }, stepLabels: 'cumulative' },
  ],
  // Every choice always has a value.
  check: { kind: 'none' },
  clearAtSend: {},
  resetAtEnd: { choices: ['length', 'type', 'strength'] },
  result: 'below',
  ads: { bannerSlot: true, onReady: 'bannersAndInterstitial', atSend: true, emptySlotUnderButton: true, emptySlotInResult: true },
  // toFixed(1) writes one decimal, so a length of 11 appears as "11.0".
  prompt: (v) =>
    `Create password which length of ${v.choice('length').toFixed(1)} and password type of ${v.item('type')} and password strength is ${v.item('strength')} `,
};

/**
 * Adds the maker to the generator's dependencies so that a caller can substitute it, as the tests
 * do.
 */
export interface PasswordDeps extends GeneratorDeps {
  makePassword: typeof makePassword;
}

/**
 * The password generator. The password is made here, on the device: nothing
 * about it goes to the model service or into the shared conversation.
 */
export class PasswordController extends GeneratorController<PasswordController> {
  private readonly make: typeof makePassword;

  constructor(deps: Partial<PasswordDeps> = {}) {
    super(passwordDescription, deps);
    // Set only after super() returns, so the base constructor must not call produce().
    this.make = deps.makePassword ?? makePassword;
  }

  /**
   * The slider gives the length as a number, while item() gives the list entry behind an index:
   * type 2 is "characterNumberSymbol" and strength 1 is "average". The casts are unchecked, so the
   * entries of both lists must stay words the maker accepts.
   */
  protected override produce(): Promise<string> {
    const values = this.promptValues();
    try {
      return Promise.resolve(this.make(values.choice('length'), values.item('type') as PasswordType, values.item('strength') as PasswordStrength));
    } catch (error) {
      // A synchronous throw from the maker becomes a rejection, the form in which a promise's
      // caller expects failure.
      return Promise.reject(error);
    }
  }
}
