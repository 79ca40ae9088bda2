import type { TextKey } from '../common/languages/textKey';

/**
 * A validator's answer: the key of the message to show under the field, or null
 * when the value passes. The field translates it when drawn, so it follows a language switch.
 */
export type ValidationResult = TextKey | null;

/**
 * The checks behind the app's form fields. The empty test always comes first
 * and nothing is trimmed, so a text of spaces is not empty.
 */
export class Validation {
  private readonly emailPattern =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  // The whole text must be digits: a start-only match would let "1234abcd" through.
  private readonly phonePattern = /^[0-9]{4,}$/;

  readonly emailValidation = (value: string): ValidationResult => {
    if (value === '') return 'pleaseEnterEmail';
    if (!this.emailPattern.test(value)) return 'pleaseEnterValid';
    return null;
  };

  readonly phoneValidation = (value: string): ValidationResult => {
    if (value === '') return 'pleaseEnterValue';
    if (!this.phonePattern.test(value)) return 'enterValidNumber';
    return null;
  };

  readonly passValidation = (value: string): ValidationResult => {
    if (value === '') return 'pleaseEnterPassword';
    if (value.length < 8) return 'passwordMustBe';
    return null;
  };

  readonly commonValidation = (value: string): ValidationResult => {
    if (value === '') return 'pleaseEnterValue';
    return null;
  };

  private static readonly shared = new Validation();

  // Shorthands for callers that pass a check as a field's validator.
  static readonly emailValidation = Validation.shared.emailValidation;
  static readonly phoneValidation = Validation.shared.phoneValidation;
  static readonly passValidation = Validation.shared.passValidation;
  static readonly commonValidation = Validation.shared.commonValidation;
}
